/*
 * Draws the upload cards for the papers a guarantor must send, with one fixed card list per job
 * kind. The exported widgets differ just in the list they hand to Section, which turns its entries
 * into cards or into the note box. The type string of a card ties everything together: it is the
 * React key, the key under which the uploaded file is looked up, and the argument of both
 * callbacks. Uploading and deleting are left to the parent's callbacks, while the file links come
 * from the UploadBloc.
 */
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { UploadBloc } from '../../blocs/upload/upload_bloc';
import type { UploadState } from '../../blocs/upload/upload_state';
import { JobDocInfo, JobDocInfoExtension } from '../../models/enums/job_doc_info';
import { ActionCard } from '../../widgets/action_cards';
import { argb, ThemeColors } from '../../configs/app_color';
import { TextBold, TextNormal } from '../../widgets/texts';

export type GuarantorUploadAction = (type: string, state: UploadState, uuid: string | null, nationalCode: string | null) => void;

export interface GuarantorJobInfoSectionProps {
  onUpload: GuarantorUploadAction;
  onDelete: (type: string) => void;
  uuid: string | null;
  nationalCode: string | null;
}

interface CardSpec {
  type: string;
  title: string;
  subtitle?: string;
}

/**
 * Stands in a card list at the place where the note box should appear. It doubles as a React key,
 * so a list can hold it once.
 */
const NOTE = 'note';
const name = JobDocInfoExtension.name;

/**
 * Needs an UploadBloc provided above it. A card without an uploaded file gets a null image link.
 * The tap handler reads uploadBloc.state at the moment of the tap, so the parent receives the
 * current state and not the one captured at the last render.
 */
function Section({ cards, props }: { cards: ReadonlyArray<CardSpec | typeof NOTE>; props: GuarantorJobInfoSectionProps }) {
  const uploadBloc = useBloc(UploadBloc);
  const upload = useBlocState(uploadBloc);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TextBold as="h2" text="بارگذاری مدارک:" size={14} color={ThemeColors.mainText} align="right" />
      {cards.map((card) =>
        card === NOTE ? (
          <div key={NOTE} style={{ background: argb(0x33ff9500), borderRadius: 10, padding: '10px 12px' }}>
            <TextNormal as="p" text="ارسال حداقل یکی از مدارک زیر الزامی میباشد." size={13} color={ThemeColors.mainText} align="right" />
          </div>
        ) : (
          <ActionCard
            key={card.type}
            title={card.title}
            subtitle={card.subtitle}
            imageLink={upload.uploadedFiles?.get(card.type)?.fileUrl ?? null}
            onTap={() => props.onUpload(card.type, uploadBloc.state, props.uuid, props.nationalCode)}
            onDelete={() => props.onDelete(card.type)}
          />
        ),
      )}
    </section>
  );
}

const PAYSLIP: CardSpec = { type: name(JobDocInfo.pureIncome), title: 'تصویر آخرین فیش حقوقی', subtitle: '(اجباری)' };
const DEDUCTION = (subtitle?: string): CardSpec => ({ type: name(JobDocInfo.deductionOfSalaries), title: 'تصویر گواهی کسر از حقوق', subtitle });

const EMPLOYEE_CARDS = [{ type: name(JobDocInfo.contractType), title: 'تصویر حکم کارگزینی یا گواهی اشتغال به کار', subtitle: '(اجباری)' }, PAYSLIP, NOTE, DEDUCTION()] as const;
/**
 * The contract document is labelled optional here and mandatory for an employee. These labels are
 * display text; Section does not enforce them.
 */
const RETIRED_CARDS = [{ type: name(JobDocInfo.contractType), title: 'تصویر حکم کارگزینی', subtitle: '(اختیاری)' }, PAYSLIP, NOTE, DEDUCTION('')] as const;
const SELF_EMPLOYED_CARDS: CardSpec[] = [
  { type: name(JobDocInfo.licenseDuration), title: 'تصویر جواز کسب یا پروانه فعالیت معتبر', subtitle: '(اجباری)' },
  { type: name(JobDocInfo.averageIncome), title: 'تصویر گردش حداقل یک ماهه حساب', subtitle: '(اختیاری)' },
];

/** An employed guarantor's documents. */
export function GuarantorJobInfoEmployeeWidget(props: GuarantorJobInfoSectionProps) {
  return <Section cards={EMPLOYEE_CARDS} props={props} />;
}

/** A retired guarantor's documents. */
export function GuarantorJobInfoRetiredWidget(props: GuarantorJobInfoSectionProps) {
  return <Section cards={RETIRED_CARDS} props={props} />;
}

/** A self-employed or special-occupation guarantor's documents. */
export function GuarantorJobInfoFreelancerSpecialOccupationsWidget(props: GuarantorJobInfoSectionProps) {
  return <Section cards={SELF_EMPLOYED_CARDS} props={props} />;
}
