/*
 * Loads the card designs for one occasion and exposes them as loading, loaded or failed states.
 * LoadTheme brings the occasion's id, the handler passes it to the repository, and the shared
 * request helper turns the outcome into ThemeLoaded or ThemeNotLoaded. ThemeLoaded holds the
 * designs but not the tag id they were asked for.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { themeResponseFromJson, type GiftTheme } from '../../models/gift_theme';
import { request } from '../../utils/network/request';
import { ThemeRepository } from '../../resources/network/theme';

export abstract class ThemeEvent extends Equatable {}
export class LoadTheme extends ThemeEvent {
  constructor(readonly tagId: number) {
    super();
  }
  // Compares nothing: any two are equal.
  override get props() {
    return {};
  }
}

export abstract class ThemeState extends Equatable {}
export class ThemeLoading extends ThemeState {}
export class ThemeLoaded extends ThemeState {
  readonly selectedTheme: GiftTheme | null = null;
  constructor(readonly themes: readonly GiftTheme[]) {
    super();
  }
  override get props() {
    return { themes: this.themes, selectedTheme: this.selectedTheme };
  }
}
export class ThemeNotLoaded extends ThemeState {
  constructor(readonly message: string) {
    super();
  }
  /**
   * Failures with different messages are different states.
   */
  override get props() {
    return { message: this.message };
  }
}

/** The card designs of one occasion. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(private readonly repository = new ThemeRepository()) {
    super(new ThemeLoading());
    this.on(LoadTheme, (e, emit) =>
      request(emit, {
        // The id comes from the event, not from a field, so each request keeps the occasion it was
        // started with.
        call: () => this.repository.getThemes(e.tagId),
        read: themeResponseFromJson,
        loading: () => new ThemeLoading(),
        success: (themes) => new ThemeLoaded(themes),
        failure: (message) => new ThemeNotLoaded(message),
      }),
    );
  }
}
