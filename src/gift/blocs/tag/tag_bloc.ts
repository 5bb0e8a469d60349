import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { tagResponseFromJson, type GiftTag } from '../../models/gift_tag';
import { failureText, SERVER_ERROR_MESSAGE } from '../../resources/network/api_error';
import { Status } from '../../resources/network/api_response';
import { TagRepository } from '../../resources/repositories';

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
  override get props() {
    return { message: this.message };
  }
}

/** The gift occasions. */
export class TagBloc extends Bloc<TagEvent, TagState> {
  constructor(private readonly repository = new TagRepository()) {
    super(new TagLoading());
    this.on(LoadTag, async (_e, emit) => {
      emit(new TagLoading());
      try {
        const response = await this.repository.getTags();
        if (response.status === Status.COMPLETED) emit(new TagLoaded(tagResponseFromJson(response.data)));
        else emit(new TagNotLoaded(failureText(response.apiError)));
      } catch {
        emit(new TagNotLoaded(SERVER_ERROR_MESSAGE));
      }
    });
  }
}
