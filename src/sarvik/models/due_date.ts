const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/**
 * A cheque's due date: the calendar day it names. Texts without a zone keep
 * their written day; texts with "Z" or an offset use the UTC day of that
 * instant, so the browser's own zone never moves the day.
 */
export class DueDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    private readonly text: string | null,
  ) {}

  static of(year: number, month: number, day: number): DueDate {
    return new DueDate(year, month, day, null);
  }

  /** Throws on a text that is not an ISO-8601 date or date-time. */
  static parse(text: string): DueDate {
    const m = ISO.exec(text.trim());
    if (!m) throw new RangeError('dueDate is not an ISO-8601 date');
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) {
      throw new RangeError('dueDate is not a calendar date');
    }
    const zone = m[8];
    if (!zone) return new DueDate(year, month, day, text);
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
    }
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60000);
    return new DueDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate(), text);
  }

  /** The text the bank sent, or local midnight of the day ("2024-03-20T00:00:00.000"). */
  toIso(): string {
    return this.text ?? `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}T00:00:00.000`;
  }

  /** Local midnight of the day, for calendar conversions. */
  toLocalDate(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }
}
