import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';

export type ImageSource = 'camera' | 'gallery';

/** The platform side of picking: choose a file, then crop it (null when the user gives up). */
export interface ImagePickerPort {
  pick(source: ImageSource, maxWidth: number, maxHeight: number): Promise<Blob | null>;
  crop(image: Blob): Promise<Blob | null>;
}

export abstract class PickImageEvent extends CardReissueEquatable {}

export class PickImageEventPickImage extends PickImageEvent {
  constructor(
    readonly maxWidth: number,
    readonly maxHeight: number,
    readonly source: ImageSource,
    readonly picker: ImagePickerPort,
  ) {
    super();
  }
  override get props() {
    return { source: this.source };
  }
}

export class PickImageEventDeleteSelectedImage extends PickImageEvent {}

/** A cropped image in memory, shown through its object URL. */
export interface PickedImage {
  readonly url: string;
  readonly blob: Blob;
}

export abstract class PickImageState extends CardReissueEquatable {
  abstract readonly image: PickedImage | null;
  /** The image's local address, as the screens know it. */
  get imageFile(): string | null {
    return this.image?.url ?? null;
  }
  override get props() {
    return { imageFile: this.imageFile };
  }
}
export class PickImageStateInit extends PickImageState {
  readonly image = null;
}
export class PickImageStateLoaded extends PickImageState {
  constructor(readonly image: PickedImage | null) {
    super();
  }
}

/** Picks an image from the gallery or the camera and crops it. */
export class PickImageBloc extends Bloc<PickImageEvent, PickImageState> {
  constructor(private readonly objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL) {
    super(new PickImageStateInit());
    this.on(PickImageEventPickImage, async (event, emit) => {
      try {
        const picked = await event.picker.pick(event.source, event.maxWidth, event.maxHeight);
        if (!picked) return;
        const cropped = await event.picker.crop(picked);
        if (!cropped) return;
        this.replace(emit, { url: this.objectUrls.createObjectURL(cropped), blob: cropped });
      } catch (error) {
        // Picking never shows an error; the screen keeps what it shows.
        Bloc.observer?.onError?.(this as never, error);
      }
    });
    this.on(PickImageEventDeleteSelectedImage, (_e, emit) => this.replace(emit, null));
  }

  private replace(emit: (s: PickImageState) => void, image: PickedImage | null): void {
    const old = this.state.image;
    emit(new PickImageStateLoaded(image));
    if (old) this.objectUrls.revokeObjectURL(old.url);
  }

  override async close(): Promise<void> {
    const image = this.state.image;
    await super.close();
    if (image) this.objectUrls.revokeObjectURL(image.url);
  }
}
