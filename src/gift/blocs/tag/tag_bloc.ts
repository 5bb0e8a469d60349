/*
 * Loads the list of gift occasions and exposes it as loading, loaded or failed states. LoadTag
 * carries no data; its handler passes the repository call and the parser to the shared request
 * helper, whose outcome becomes TagLoaded or TagNotLoaded.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { tagResponseFromJson, type GiftTag } from '../../models/gift_tag';
import { request } from '../../utils/network/request';
import { TagRepository } from '../../resources/network/tag';

export abstract class TagEvent extends Equatable {}
export class LoadTag extends TagEvent {}

export abstract class TagState extends Equatable {}
export class TagLoading extends TagState {}
export class TagLoaded extends TagState {
  readonly selectedTag: GiftTag | null = null;
  constructor(readonly tag: readonly GiftTag[]) {
    super();
  }
  override get props() {
    return { tag: this.tag, selectedTag: this.selectedTag };
  }
}
export class TagNotLoaded extends TagState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * The message is compared, so two failures with different texts are different states.
   */
  override get props() {
    return { message: this.message };
  }
}

/** The gift occasions. */
export class TagBloc extends Bloc<TagEvent, TagState> {
  constructor(private readonly repository = new TagRepository()) {
    // The initial state is already the loading one, before a LoadTag has been added.
    super(new TagLoading());
    this.on(LoadTag, (_e, emit) =>
      request(emit, {
        call: () => this.repository.getTags(),
        read: tagResponseFromJson,
        loading: () => new TagLoading(),
        success: (tags) => new TagLoaded(tags),
        failure: (message) => new TagNotLoaded(message),
      }),
    );
  }
}
