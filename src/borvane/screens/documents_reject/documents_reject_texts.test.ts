/*
 * Checks the card texts built from parsed report data against literal strings and patterns, so
 * line breaks and spaces count. Cases build their input through the models' `fromJson`, run one
 * text builder and compare such parts as title, message, guarantor line, upload area and action.
 * Section numbers in the names follow the order in which the screen shows its parts. The second
 * table depends on errors and a joined description text prepared once before it.
 */
import { describe, expect, it } from 'vitest';
import { ExtraError, GuarantorInfoDoc, GuarantorProblem, InfoDoc, LoanErrorResponse } from '../../models/network/loan_error/loan_error_response';
import { documentProblem, extraErrorDescriptions, extraErrorProblem, guarantorDocumentProblem, guarantorInquiryLine, organisationProblem } from './documents_reject_texts';

/**
 * Going through `fromJson` lets a case leave fields out or give them an unexpected type, as a
 * server reply could.
 */
const doc = (m: Record<string, unknown>) => InfoDoc.fromJson(m);
const report = (m: Record<string, unknown>) => LoanErrorResponse.fromJson(m);
const extra = (m: Record<string, unknown>) => ExtraError.fromJson(m);

describe('request-status problem texts', () => {
  // The applicant code passed to the builder, 0012345678, has to reappear as the upload owner in
  // the rejected case; the mismatch case yields no area although its type is valid.
  it.each<[string, InfoDoc, LoanErrorResponse, { title: string; message: string; upload: unknown }]>([
    [
      'a mismatch: the send-originals intro with address and postal code, no upload area',
      doc({ status: 'DOCUMENT_MISMATCH', type: 'BIRTH_CERTIFICATE', title: 'شناسنامه', desc: 'مهر ندارد' }),
      report({ address: 'تهران', postalCode: '123' }),
      {
        title: 'اصل مدارک ضمانت مورد تایید نیست',
        message:
          'اصل مدارک ارسالی شما دارای ایراد است، لطفا مدارک ذکر شده را اصلاح کرده و مجددا به آدرس زیر از طریق پست ارسال کرده و یا شخصا به شعبه تحویل دهید.\n\n - شناسنامه\nتوضیح کارشناس بانک: مهر ندارد\nآدرس: تهران\nکد پستی: 123',
        upload: undefined,
      },
    ],
    [
      'no "desc" and no address: the label and a space stay, the address lines are empty',
      doc({ status: 'REJECTED', type: 'NATIONAL_CARD', title: 'کارت ملی' }),
      report({}),
      {
        title: 'مدارک اعتبارسنجی شما مورد تایید نیست!',
        message: 'مدارک شما بنا به دلایل زیر رد شده است، لطفا بررسی کرده و مجددا مدارک خود را بارگذاری نمایید.\n\n - کارت ملی\nتوضیح کارشناس بانک: \n\n',
        upload: { title: 'بارگذاری مجدد کارت ملی', type: 'NATIONAL_CARD', owner: '0012345678' },
      },
    ],
  ])('section 1, %s', (_name, d, r, expected) => {
    expect(documentProblem(d, r, '0012345678')).toEqual(expected);
  });

  it('an entry without a type of text has no upload area', () => {
    // The numeric type 7 is not text, so no upload area is built even though the status would
    // allow one.
    expect(documentProblem(doc({ status: 'REJECTED', type: 7, title: 'x' }), report({}), '1').upload).toBeUndefined();
  });

  // Order matters: the rows of the next table use these by index, and the joined text lists the
  // first description before the second.
  const errors = [extra({ type: 'NEW_GUARANTOR_NEEDED', desc: 'یک' }), extra({ type: 'CHEQUE', desc: 'دو', firstName: 'رضا', nationalCode: '0087654321' })];
  const descriptions = extraErrorDescriptions(errors);

  it('section 5: the descriptions text is a line break before each description line', () => {
    // The leading break lets the text be appended straight after an intro sentence.
    expect(descriptions).toBe('\nتوضیح کارشناس بانک: یک\nتوضیح کارشناس بانک: دو');
  });

  // Rows name just the fields they care about, since `toMatchObject` ignores the rest. The
  // KALAKART row reuses the NEW_GUARANTOR_NEEDED error and still expects the cheque screen, which
  // pins that the loan type is tested before the error type. In the guarantor's cheque row its own
  // description stands alone, while the KALAKART pattern spans both.
  it.each<[string, ExtraError, string | null, Record<string, unknown>]>([
    ['new guarantor', errors[0]!, 'SCORING_LOAN_WITH_GUARANTOR', { title: 'نیاز به ضامن جدید', action: 'introduceGuarantor', message: expect.stringMatching(/نمایید\.\nتوضیح کارشناس بانک: یک\n/) }],
    [
      'a guarantor without deposit: a name without its absent part, and the warning',
      extra({ type: 'HAS_NOT_DEPOSIT', firstName: 'رضا' }),
      'SCORING_LOAN_WITH_GUARANTOR',
      { title: 'ضامن در بانک ولورا حساب ندارد', guarantor: { name: 'رضا', detail: '' }, warning: expect.stringContaining('نیلوشبانک') },
    ],
    [
      "a guarantor's cheque: re-upload owned by the guarantor",
      errors[1]!,
      'SCORING_LOAN_WITH_GUARANTOR',
      {
        title: 'اشکال در مدارک شغلی ضامن!',
        message: 'مدارک ضامن شما بنا به دلایل زیر رد شده است، لطفا بررسی کرده و مجددا مدارک خود را بارگذاری نمایید.\n\n- چک\nتوضیح کارشناس بانک: دو',
        guarantor: { name: 'رضا', detail: ' ' },
        upload: { title: 'بارگذاری مجدد چک', type: 'CHEQUE', owner: '0087654321' },
      },
    ],
    ['a cheque mismatch, guarantor loan: no name, no upload', extra({ type: 'CHEQUE', status: 'DOCUMENT_MISMATCH' }), 'SCORING_LOAN_WITH_GUARANTOR', { title: 'مدارک تحویل شده دارای اشکال است', guarantor: undefined, upload: undefined }],
    ['another loan type: the cheque screen', errors[0]!, 'KALAKART', { title: 'مدارک ضمانت شما مورد تایید نیست!', action: 'chequeUpload', message: expect.stringMatching(/\n\n- چک\nتوضیح کارشناس بانک: یک\nتوضیح کارشناس بانک: دو$/) }],
    ['another loan type, a mismatch: no action', extra({ type: 'CHEQUE', status: 'DOCUMENT_MISMATCH' }), null, { title: 'مدارک تحویل شده دارای اشکال است', action: undefined }],
  ])('section 5, %s', (_name, e, loanType, expected) => {
    expect(extraErrorProblem(e, loanType, descriptions)).toMatchObject(expected);
  });

  it('sections 6 and 9, and the guarantor line of 7 and 8', () => {
    // `infoDoc` stays empty because the builder takes the document as a separate argument; the
    // guarantor supplies the name and the upload owner.
    const g = GuarantorInfoDoc.fromJson({ nationalCode: '0076543210', lastName: 'کریمی', infoDoc: [] });
    expect(guarantorDocumentProblem(g, doc({ type: 'PAY_SLIP', title: 'فیش', desc: null }))).toEqual({
      title: 'اشکال در مدارک شغلی ضامن!',
      message: 'مدارک ضامن شما بنا به دلایل زیر رد شده است، لطفا بررسی کرده و مجددا مدارک خود را بارگذاری نمایید.\n\n - فیش\nتوضیح کارشناس بانک: ',
      guarantor: { name: 'کریمی', detail: '' },
      upload: { title: 'بارگذاری مجدد فیش', type: 'PAY_SLIP', owner: '0076543210' },
    });
    expect(organisationProblem(doc({ type: 'ORGAN_CODE', title: 'شماره سازمانی' })).message).toBe(
      'اطلاعات سازمانی شما به دلایل زیر رد شده است، لطفا نسبت به اصلاح اطلاعات اقدام نمایید.\n - شماره سازمانی\nتوضیح کارشناس بانک: ',
    );
    const line = (jobType: unknown) => guarantorInquiryLine(GuarantorProblem.fromJson({ firstName: 'زهرا', lastName: 'کریمی', jobType }));
    // A known job type is shown in brackets; an unknown one such as PILOT leaves the detail empty
    // while the name stays whole.
    expect(line('FREELANCER')).toEqual({ name: 'زهرا کریمی', detail: '(آزاد)' });
    expect(line('PILOT')).toEqual({ name: 'زهرا کریمی', detail: '' });
  });
});
