/*
 * Tests the authentication, signature upload and video recording blocs against fake repositories
 * and a fake media port. Each test adds events, awaits settled so that the queued handlers finish,
 * and then checks the final state, the recorded states or the calls that reached the fake. Where a
 * banner is checked, the message bloc has to settle after the bloc under test, because the failure
 * reaches it as a further event. The recording test runs on fake timers, so its ticker needs no
 * real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationBloc, DataSending, DataSent, InputsHasError, SendAuthenticationInfo, ServerError } from './authentication/authentication_bloc';
import { MessageBloc, MessageIsShown } from './message/message_bloc';
import {
  CameraIsAvailable,
  CameraLoadError,
  CameraPermissionError,
  CameraRecordVideoFinished,
  CameraRecordVideoStarted,
  InitCamera,
  RecordVideoBloc,
  RequestPermissions,
  StartVideoRecording,
  StopVideoRecording,
  type MediaPort,
} from './record_video/record_video_bloc';
import { DeleteUploadedFile, LoadUploadedFile, Upload, Uploaded, UploadFailed, UploadNotStarted, UploadSignBloc } from './upload/upload_blocs';
import { InternetError, ServerError as ServerErrorKind } from '../utils/network/api_error';
import { ApiResponse } from '../utils/network/api_response';
import type { InfoRepository } from '../resources/network/info';
import type { UploadRepository } from '../resources/network/upload';
import { recordStates } from '../../../testing/bloc_states';

/**
 * Injected as the token getter. The fixed value lets the tests check that it reaches the
 * repository calls.
 */
const token = () => 'tok';

describe('AuthenticationBloc', () => {
  // Shared by the parameterised cases, which therefore clear its calls first, or a call from an
  // earlier case would be counted.
  const send = vi.fn(async () => ApiResponse.completed({ done: 'true', status: 'IN_PROGRESS' }));
  const repo = { sendInfo: send } as unknown as InfoRepository;

  // The flags stand for code, year, month and day, in that order. The rows pin the edges from
  // outside: years 1299 and 1401 and days 0 and 32 fail, while 1300, 1400, 1 and 31 pass in the
  // next test. The last row has every field wrong and expects all four flags, so checking must not
  // stop at the first error.
  it.each([
    ['123', '1370', '07', '5', [true, false, false, false]],
    ['1234', '1299', '07', '5', [false, true, false, false]],
    ['1234', '1401', '07', '5', [false, true, false, false]],
    ['1234', '13a0', '07', '5', [false, true, false, false]],
    ['1234', '', '07', '5', [false, true, false, false]],
    ['1234', '1370', '07', '0', [false, false, false, true]],
    ['1234', '1370', '07', '32', [false, false, false, true]],
    ['1234', '1370', '07', '', [false, false, false, true]],
    ['1234', '1370', null, '5', [false, false, true, false]],
    ['12', 'x', null, '', [true, true, true, true]],
  ] as const)('code %s, %s/%s/%s marks the wrong fields and sends nothing', async (code, year, month, day, flags) => {
    send.mockClear();
    const bloc = new AuthenticationBloc(repo, new MessageBloc(), token);
    bloc.add(new SendAuthenticationInfo(code, year, month, day));
    await bloc.settled();
    expect(bloc.state).toEqual(new InputsHasError(flags[0], flags[1], flags[2], flags[3]));
    expect(send).not.toHaveBeenCalled();
  });

  // The accepted edges of the year and day ranges. The day is padded to two digits before sending:
  // year 1370, month 01 and day 5 become 13700105.
  it.each([
    ['1300', '1', '13000101'],
    ['1400', '31', '14000131'],
    ['1370', '5', '13700105'],
  ])('year %s day %s passes and is sent as %s', async (year, day, date) => {
    send.mockClear();
    const bloc = new AuthenticationBloc(repo, new MessageBloc(), token);
    // Recording starts before the event is added, so the short-lived DataSending state is caught
    // as the first entry.
    const seen = recordStates(bloc);
    bloc.add(new SendAuthenticationInfo('1234', year, '01', day));
    await bloc.settled();
    expect(seen[0]).toBeInstanceOf(DataSending);
    expect(bloc.state).toEqual(new DataSent('IN_PROGRESS'));
    expect(send).toHaveBeenCalledWith('tok', { nationalCardId: '1234', birthDate: date });
  });

  it('a bank error shows its message and ends in ServerError; its text form hides the date', async () => {
    const messages = new MessageBloc();
    const bloc = new AuthenticationBloc({ sendInfo: async () => ApiResponse.error(new ServerErrorKind('نامعتبر')) } as unknown as InfoRepository, messages, token);
    const e = new SendAuthenticationInfo('1234567890', '1370', '07', '05');
    // Neither the card code nor the birth year may show up when the event is turned into text.
    expect(String(e)).not.toMatch(/1234567890|1370/);
    bloc.add(e);
    await bloc.settled();
    // The banner is an event in the message bloc's own queue, so that queue must finish too before
    // its state is read.
    await messages.settled();
    expect(bloc.state).toBeInstanceOf(ServerError);
    expect((messages.state as MessageIsShown).message).toBe('نامعتبر');
  });
});

describe('upload components', () => {
  // Each row holds a name, the fake answer and the expected banner. Only a missing connection and
  // an error with its own message get a specific text. A rejected call and an answer without a
  // usable url fall back to the general upload text: a status alone is not enough, and an empty
  // url counts as none.
  const cases: Array<[string, () => Promise<ApiResponse>, string | null]> = [
    ['internet', async () => ApiResponse.error(new InternetError()), 'شما به اینترنت متصل نیستید !'],
    ['server message', async () => ApiResponse.error(new ServerErrorKind('فایل بزرگ است')), 'فایل بزرگ است'],
    ['cancel', async () => Promise.reject(new DOMException('aborted', 'AbortError')), 'خطا در بارگذاری !'],
    ['unreadable answer', async () => ApiResponse.completed('<html>'), 'خطا در بارگذاری !'],
    ['answer without url', async () => ApiResponse.completed({}), 'خطا در بارگذاری !'],
    ['answer with a status only', async () => ApiResponse.completed({ status: 'IN_PROGRESS' }), 'خطا در بارگذاری !'],
    ['answer with an empty url', async () => ApiResponse.completed({ url: '', status: 'IN_PROGRESS' }), 'خطا در بارگذاری !'],
  ];
  it.each(cases)('%s: UploadFailed and the banner', async (_n, answer, text) => {
    const messages = new MessageBloc();
    const bloc = new UploadSignBloc({ uploadFile: answer } as unknown as UploadRepository, messages, token);
    // The signal is not aborted in any row. In the cancel row the fake itself rejects with an
    // AbortError, as an aborted call would.
    bloc.add(new Upload('data:,x', 'x', new AbortController().signal));
    await bloc.settled();
    await messages.settled();
    expect(bloc.state).toBeInstanceOf(UploadFailed);
    expect((messages.state as MessageIsShown).message).toBe(text);
  });

  it('uploads as "sign_image" whatever the event says; two failures differ; load then delete sends nothing', async () => {
    const uploadFile = vi.fn(async () => ApiResponse.completed({ url: '/files/s', status: 'IN_PROGRESS' }));
    const bloc = new UploadSignBloc({ uploadFile } as unknown as UploadRepository, new MessageBloc(), token);
    // The event names another image on purpose, because the call must carry sign_image all the
    // same.
    bloc.add(new Upload('data:,x', 'national_card_front_image', new AbortController().signal));
    await bloc.settled();
    // Checks that these three values are among the arguments, without fixing their positions or
    // the remaining arguments.
    expect(uploadFile.mock.calls[0]).toEqual(expect.arrayContaining(['data:,x', 'tok', 'sign_image']));
    expect((bloc.state as Uploaded).uploadedFile.status).toBe('IN_PROGRESS');

    const failing = new UploadSignBloc({ uploadFile: async () => ApiResponse.error(new ServerErrorKind(null)) } as unknown as UploadRepository, new MessageBloc(), token);
    const seen = recordStates(failing);
    failing.add(new Upload('a', 'b', new AbortController().signal));
    // The same upload fails twice in a row. Two recorded UploadFailed states show that the second
    // is not swallowed as equal to the first.
    failing.add(new Upload('a', 'b', new AbortController().signal));
    await failing.settled();
    expect(seen.filter((s) => s instanceof UploadFailed)).toHaveLength(2);

    // Forgets the real upload above, which would otherwise break the final check that nothing was
    // sent.
    uploadFile.mockClear();
    const seen2 = recordStates(bloc);
    bloc.add(new LoadUploadedFile('/files/old'));
    bloc.add(new DeleteUploadedFile());
    await bloc.settled();
    // Compared by constructor, since only the order of states matters here: the old url gives
    // Uploaded at once, then the delete leads back to UploadNotStarted.
    expect(seen2.map((s) => s.constructor)).toEqual([Uploaded, UploadNotStarted]);
    expect(uploadFile).not.toHaveBeenCalled();
  });
});

/**
 * With 'ok', each getUserMedia call yields a new stream with one track, which is also kept in
 * tracks so that a test can see whether it was stopped. With a DOMException, each call rejects
 * with that error.
 */
function fakeMedia(outcome: 'ok' | DOMException) {
  const tracks: Array<{ stop: ReturnType<typeof vi.fn> }> = [];
  const media: MediaPort = {
    getUserMedia: vi.fn(async () => {
      if (outcome !== 'ok') throw outcome;
      const t = { stop: vi.fn() };
      tracks.push(t);
      return { getTracks: () => [t] } as unknown as MediaStream;
    }),
    createRecorder: vi.fn(() => ({ mimeType: 'video/webm', start: vi.fn(), stop: async () => new Blob(['v'], { type: 'video/webm' }) })),
  };
  return { media, tracks };
}

describe('RecordVideoBloc', () => {
  // Also runs after a failed test, so the fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Only a refusal leads to CameraPermissionError. A missing camera and a busy one both end in
  // CameraLoadError.
  it.each([
    ['refused', new DOMException('no', 'NotAllowedError'), CameraPermissionError],
    ['none', new DOMException('no', 'NotFoundError'), CameraLoadError],
    ['other failure', new DOMException('busy', 'NotReadableError'), CameraLoadError],
  ])('%s camera', async (_n, error, state) => {
    const bloc = new RecordVideoBloc(fakeMedia(error).media);
    bloc.add(new InitCamera());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(state);
  });

  it('records with a ticker 0…30, ignores a second start and a stop when idle, stops every track on close', async () => {
    vi.useFakeTimers();
    // Filled in only where the test environment lacks them, because a finished recording is turned
    // into an object URL and later revoked.
    globalThis.URL.createObjectURL ??= () => 'blob:x';
    globalThis.URL.revokeObjectURL ??= () => undefined;
    const { media, tracks } = fakeMedia('ok');
    const bloc = new RecordVideoBloc(media);
    bloc.add(new InitCamera());
    await bloc.settled();
    const camera = (bloc.state as CameraIsAvailable).cameraController;
    // Nothing is being recorded yet, so this stop must leave the camera available.
    bloc.add(new StopVideoRecording(camera, 'a_v_1'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CameraIsAvailable);
    bloc.add(new StartVideoRecording(false, camera));
    // Meets a controller that is already recording, hence the single createRecorder call expected
    // below.
    bloc.add(new StartVideoRecording(false, camera));
    await bloc.settled();
    expect(media.createRecorder).toHaveBeenCalledTimes(1);
    const started = bloc.state as CameraRecordVideoStarted;
    const ticks: number[] = [];
    started.timerStreamController.listen((v) => ticks.push(v));
    // Forty seconds would give 40 ticks if the ticker ran on. It ends by itself after 31 values, 0
    // to 30.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(ticks).toEqual(Array.from({ length: 31 }, (_, i) => i));
    bloc.add(new StopVideoRecording(camera, started.filePath));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(CameraRecordVideoFinished);
    // The digits come from the clock, so only the shape is checked. The ending follows from the
    // fake blob's video/webm type.
    expect((bloc.state as CameraRecordVideoFinished).filePath).toMatch(/^a_v_\d+\.webm$/);
    await bloc.close();
    expect(tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  });

  it('RequestPermissions on a grant adds one InitCamera', async () => {
    const { media } = fakeMedia('ok');
    const bloc = new RecordVideoBloc(media);
    const seen = recordStates(bloc);
    bloc.add(new RequestPermissions());
    await bloc.settled();
    // The permission handler adds InitCamera itself, and this second wait lets that follow-up
    // event finish as well.
    await bloc.settled();
    // The stream opened to ask for permission must not produce a state of its own, so exactly one
    // comes from InitCamera.
    expect(seen.filter((s) => s instanceof CameraIsAvailable)).toHaveLength(1);
    await bloc.close();
  });
});
