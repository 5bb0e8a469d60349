/*
 * Opens the camera, records video with sound and turns the result into a playable object URL, all
 * through a media port that can be replaced. A camera controller travels from CameraIsAvailable
 * into the start and stop events and back out in their states. Starting creates a recorder and a
 * ticker, stopping creates a player, and release tears these down together with the stream.
 * InitCamera, CloseCamera and close all go through release, so an open stream is stopped before
 * another one is requested.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { StreamController } from '../../../platform/stream';

/** The browser's media pieces the recording needs; tests give fakes. */
export interface MediaPort {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createRecorder(stream: MediaStream): VideoRecorder;
}

/** One recording: `stop` resolves with everything recorded. */
export interface VideoRecorder {
  readonly mimeType: string;
  start(): void;
  stop(): Promise<Blob>;
}

// The front camera preferred, with sound.
const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'user' }, audio: true };

/** MP4 where the browser records it, else WebM. */
function recorderType(): string | undefined {
  // The typeof test avoids a ReferenceError where the browser has no MediaRecorder at all.
  if (typeof MediaRecorder === 'undefined') return undefined;
  for (const t of ['video/mp4', 'video/webm']) if (MediaRecorder.isTypeSupported(t)) return t;
  return undefined;
}

export const browserMedia: MediaPort = {
  getUserMedia: (c) => {
    // Browsers leave mediaDevices undefined on pages outside a secure context. The NotFoundError
    // makes this end as a load error, not as a refused permission.
    if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new DOMException('no camera', 'NotFoundError'));
    return navigator.mediaDevices.getUserMedia(c);
  },
  createRecorder(stream) {
    const type = recorderType();
    // Without a supported type from the list no option is passed, and the browser picks its own
    // format.
    const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
    const chunks: Blob[] = [];
    // Empty pieces are skipped. The others are kept in order of arrival, which the final Blob
    // depends on.
    recorder.ondataavailable = (e) => e.data.size > 0 && chunks.push(e.data);
    return {
      get mimeType() {
        // The recorder's own type comes first, because the browser may have chosen it. The
        // requested type and WebM step in only while that is empty.
        return recorder.mimeType || type || 'video/webm';
      },
      // The argument is in milliseconds: data is handed over about once a second instead of in one
      // piece at the end.
      start: () => recorder.start(1000),
      stop: () =>
        new Promise<Blob>((resolve) => {
          // Set before stop is called, so the event cannot be missed. MediaRecorder delivers its
          // last data before the stop event, so chunks is complete by then.
          recorder.onstop = () => resolve(new Blob(chunks, { type: recorder.mimeType || type || 'video/webm' }));
          // A recorder can already be inactive, for instance because its tracks ended. Waiting for
          // another stop event could then hang forever, so the promise resolves with what has been
          // collected.
          if (recorder.state === 'inactive') resolve(new Blob(chunks, { type: recorder.mimeType || type || 'video/webm' }));
          else recorder.stop();
        }),
    };
  },
};

/** The open front camera. */
export class CameraController {
  /**
   * Set while a recording runs. The bloc fills it on start and clears it on stop, on release and
   * after a failed start.
   */
  recorder: VideoRecorder | null = null;
  constructor(readonly stream: MediaStream) {}
  get isRecordingVideo(): boolean {
    return this.recorder !== null;
  }
  /** Stops every track: the camera light goes off. */
  dispose(): void {
    for (const t of this.stream.getTracks()) t.stop();
  }
  toString(): string {
    return 'CameraController';
  }
}

/** The finished recording, held in memory only. */
export class VideoPlayerController {
  readonly url: string;
  constructor(readonly file: Blob) {
    // The URL keeps the recording in memory until it is revoked, so dispose must be called when
    // the player is dropped.
    this.url = URL.createObjectURL(file);
  }
  dispose(): void {
    URL.revokeObjectURL(this.url);
  }
  toString(): string {
    return 'VideoPlayerController';
  }
}

export abstract class RecordVideoEvent extends Equatable {}
export class InitCamera extends RecordVideoEvent {}
export class RequestPermissions extends RecordVideoEvent {}
/** The screen is no longer the top page (or the app went to the background): the camera closes. */
export class CloseCamera extends RecordVideoEvent {}
export class StartVideoRecording extends RecordVideoEvent {
  constructor(
    readonly isRetry: boolean,
    readonly cameraController: CameraController,
  ) {
    super();
  }
  override toString(): string {
    return `StartVideoRecording{ isRetry: ${this.isRetry} }`;
  }
}
export class StopVideoRecording extends RecordVideoEvent {
  constructor(
    readonly cameraController: CameraController,
    readonly filePath: string,
  ) {
    super();
  }
  override toString(): string {
    return `StopVideoRecording {filePath: ${this.filePath}}`;
  }
}

export abstract class RecordVideoState extends Equatable {}
export class OnlineVideoNotLoaded extends RecordVideoState {}
export class CameraLoadError extends RecordVideoState {}
export class CameraPermissionError extends RecordVideoState {}
export class CameraIsAvailable extends RecordVideoState {
  constructor(readonly cameraController: CameraController) {
    super();
  }
  override toString(): string {
    return 'CameraIsAvailable';
  }
}
export class CameraRecordVideoStarted extends RecordVideoState {
  constructor(
    readonly cameraController: CameraController,
    readonly filePath: string,
    readonly timerStreamController: StreamController<number>,
  ) {
    super();
  }
  /**
   * The path stands for the whole state here. It carries the start time in milliseconds, which
   * tells one recording from the next.
   */
  override get props() {
    return { filePath: this.filePath };
  }
  override toString(): string {
    return `CameraRecordVideoStarted {filePath: ${this.filePath}}`;
  }
}
export class CameraRecordVideoFinished extends RecordVideoState {
  constructor(
    readonly cameraController: CameraController,
    readonly filePath: string,
    readonly videoPlayerController: VideoPlayerController,
  ) {
    super();
  }
  override get props() {
    return { filePath: this.filePath };
  }
  override toString(): string {
    return `CameraRecordVideoFinished {filePath: ${this.filePath}}`;
  }
}

/**
 * Decides between the two error states: a denied permission or a security block is a refusal,
 * while NotFoundError or NotReadableError, for example, is not.
 */
const isRefusal = (e: unknown) => e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError');

/** The front camera, the recording and its one-second ticker. One stream at a time. */
export class RecordVideoBloc extends Bloc<RecordVideoEvent, RecordVideoState> {
  timerStreamController: StreamController<number> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private camera: CameraController | null = null;
  private player: VideoPlayerController | null = null;

  constructor(private readonly media: MediaPort = browserMedia) {
    super(new OnlineVideoNotLoaded());
    this.on(InitCamera, async (_e, emit) => {
      // Must come before the new request. Once the camera field is overwritten, the old tracks
      // could no longer be reached and stopped.
      this.release();
      try {
        const stream = await this.media.getUserMedia(CONSTRAINTS);
        // The bloc can be closed while the permission prompt is still open. Its release has then
        // already run, so a stream arriving late has to be stopped here or the camera would stay
        // on.
        if (this.isClosed) {
          for (const t of stream.getTracks()) t.stop();
          return;
        }
        this.camera = new CameraController(stream);
        emit(new CameraIsAvailable(this.camera));
      } catch (e) {
        emit(isRefusal(e) ? new CameraPermissionError() : new CameraLoadError());
      }
    });
    this.on(RequestPermissions, async () => {
      try {
        const probe = await this.media.getUserMedia(CONSTRAINTS);
        // This stream only serves to bring up the prompt. It is stopped before InitCamera opens
        // the one that is kept.
        for (const t of probe.getTracks()) t.stop();
      } catch {
        // A failed request leaves the state unchanged. Camera errors become states in the
        // InitCamera handler.
        return;
      }
      this.add(new InitCamera());
    });
    this.on(CloseCamera, (_e, emit) => {
      this.release();
      emit(new OnlineVideoNotLoaded());
    });
    this.on(StartVideoRecording, (e, emit) => {
      const c = e.cameraController;
      // Turns away a start for a controller that has since been replaced, and a second start while
      // the first is recording.
      if (c !== this.camera || c.isRecordingVideo) return;
      // Allows a first recording and a repeat after a finished one. In the second case the earlier
      // player is disposed next.
      if (!(this.state instanceof CameraIsAvailable || this.state instanceof CameraRecordVideoFinished)) return;
      this.dropRecording();
      try {
        c.recorder = this.media.createRecorder(c.stream);
        c.recorder.start();
      } catch {
        // Cleared before release, which would otherwise try to stop a recorder that failed to
        // start.
        c.recorder = null;
        this.release();
        emit(new CameraLoadError());
        return;
      }
      // The extension has to wait, as the type is read from the finished blob. A start at
      // 1700000000000 gives a_v_1700000000000, and a WebM result later makes it
      // a_v_1700000000000.webm.
      const filePath = `a_v_${Date.now()}`;
      // Must run before the emit: it creates the stream controller that the new state carries,
      // which is what the non-null assertion relies on.
      this.startTicker();
      emit(new CameraRecordVideoStarted(c, filePath, this.timerStreamController!));
    });
    this.on(StopVideoRecording, async (e, emit) => {
      // Comes before the recorder check, so the ticker ends even if there is nothing to stop.
      this.cancelTimer();
      const c = e.cameraController;
      const recorder = c.recorder;
      if (!recorder) return;
      // Cleared before the await, so a second stop arriving meanwhile finds no recorder and
      // returns.
      c.recorder = null;
      const blob = await recorder.stop();
      // The type may carry parameters, so it is searched, not compared: video/mp4;codecs=avc1
      // still gives .mp4. Anything else is named .webm.
      const ext = blob.type.includes('mp4') ? '.mp4' : '.webm';
      this.player = new VideoPlayerController(blob);
      if (this.isClosed) return;
      emit(new CameraRecordVideoFinished(c, `${e.filePath}${ext}`, this.player));
    });
  }

  private startTicker(): void {
    this.cancelTimer();
    this.timerStreamController?.close();
    const stream = new StreamController<number>();
    this.timerStreamController = stream;
    let counter = 0;
    // The value is sent first and then raised. The first tick, after one second, sends 0, and the
    // 31st sends 30, raises the counter to 31 and cancels the timer. That ends only the ticking:
    // the recorder runs on until a stop event or release.
    this.timer = setInterval(() => {
      stream.add(counter);
      counter += 1;
      if (counter >= 31) this.cancelTimer();
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private dropRecording(): void {
    this.player?.dispose();
    this.player = null;
  }

  /** Stops the ticker, a running recording and every camera track, and drops the recording. */
  private release(): void {
    this.cancelTimer();
    this.timerStreamController?.close();
    this.timerStreamController = null;
    if (this.camera) {
      const r = this.camera.recorder;
      this.camera.recorder = null;
      // Not awaited, as release is synchronous and the recorded data is thrown away. The catch
      // keeps a rejected stop from surfacing as an unhandled rejection.
      if (r) void r.stop().catch(() => undefined);
      this.camera.dispose();
    }
    this.camera = null;
    this.dropRecording();
  }

  override async close(): Promise<void> {
    // Runs first, so the camera goes off without waiting for the base class to finish closing.
    this.release();
    await super.close();
  }
}
