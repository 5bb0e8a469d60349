/*
 * Supplies request ids and edits the session and password held in the shared start-up record. Each
 * edit passes through one helper function, which looks up the shared holder at call time and
 * stores a changed copy of its record. The repositories are thin forwarders, so the providers
 * decide all behaviour.
 */
import { Nullable } from '../../models/nullable';
import { InitialDataHelper } from '../../utils/initial_data_helper';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A fresh id for every request sent, after a one-second wait. */
export class TrackIdProvider {
  async getTrackId(): Promise<string> {
    await sleep(1000);
    return crypto.randomUUID();
  }
}

export class TrackIdRepository {
  constructor(private readonly provider = new TrackIdProvider()) {}

  getTrackId(): Promise<string> {
    return this.provider.getTrackId();
  }
}

/**
 * Does nothing when no record is stored yet. The callers resolve either way, so a resolved promise
 * does not prove that something was written.
 */
function replace(change: (helper: InitialDataHelper) => void): void {
  const helper = InitialDataHelper.instance();
  if (helper.initialData) change(helper);
}

export class SessionProvider {
  updateSession(sessionId: string | null | undefined): Promise<void> {
    // The Nullable wrapper lets copyWith tell "set this to null" from "leave this alone". An
    // undefined id is stored as null.
    replace((h) => h.setInitialData(h.initialData!.copyWith({ sessionId: new Nullable(sessionId ?? null) })));
    return Promise.resolve();
  }

  removeSession(): Promise<void> {
    replace((h) => h.setInitialData(h.initialData!.copyWith({ sessionId: new Nullable<string>(null) })));
    return Promise.resolve();
  }
}

export class SessionRepository {
  constructor(private readonly provider = new SessionProvider()) {}

  updateSession(sessionId: string | null | undefined): Promise<void> {
    return this.provider.updateSession(sessionId);
  }

  removeSession(): Promise<void> {
    return this.provider.removeSession();
  }
}

export class PasswordProvider {
  removePassword(): Promise<void> {
    replace((h) => h.setInitialData(h.initialData!.copyWith({ password: new Nullable<string>(null) })));
    return Promise.resolve();
  }
}

export class PasswordRepository {
  constructor(private readonly provider = new PasswordProvider()) {}

  removePassword(): Promise<void> {
    return this.provider.removePassword();
  }
}
