import { useNavigator } from '../../../platform/navigation/navigator';
import { StringHelper } from '../../utils/string_helper';
import { ButtonSubmit } from '../buttons';
import { ActionCard } from '../action_cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { ImageDialog } from '../dialogs';
import { ExpandedWidget } from '../expanded_widget';
import { RetryWidget } from '../messages';
import { TextNormal } from '../texts';
import { Spinner } from '../../../platform/ui/primitives';
import { KeyValueRow } from './key_value_row';
import { DATA_LOAD_FAILED_MESSAGE, ERROR_TITLE } from '../../configs/texts';

/** The document name under which the cheque picture is uploaded and kept. */
export const CHEQUE_DOCUMENT = 'CHEQUE';

/** What the bank asks the cheque to carry (amount in rials). */
export interface ChequeFillingInfoView {
  readonly chequeAmount?: number | null;
  readonly chequeAmountWords?: string | null;
  readonly payTo?: string | null;
  readonly date?: string | null;
}

export interface ChequeWidgetViewProps {
  /** "(اجباری)" when the job type needs the cheque, else empty. */
  subtitle: string;
  /** The uploaded cheque picture, when there is one. */
  chequeImageUrl?: string | null;
  /** True while the cheque information loads. */
  chequeInfoLoading: boolean;
  /** The loaded cheque information; absent before loading and after a failure. */
  chequeInfo?: ChequeFillingInfoView | null;
  onUpload: () => void;
  onDelete: () => void;
  /** Asks for the cheque information again. */
  onRetry: () => void;
}

function ChequeInformation({ loading, info, onRetry }: { loading: boolean; info?: ChequeFillingInfoView | null; onRetry: () => void }) {
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <Spinner size={25} color={LoanColors.brandGreen} />
      </div>
    );
  }
  if (!info?.chequeAmountWords) {
    return <RetryWidget title={ERROR_TITLE} message={DATA_LOAD_FAILED_MESSAGE} showRetry onRetry={onRetry} />;
  }
  const rows: [string, string][] = [
    ['مبلغ چک به حروف:', info.chequeAmountWords],
    ['مبلغ چک به عدد:', `${StringHelper.currencyFormat(info.chequeAmount)} ${StringHelper.currency}`],
    ['در وجه:', info.payTo ?? ''],
    ['تاریخ:', info.date ?? 'لطفا تاریخ نزنید'],
  ];
  return (
    <div style={{ padding: 8, borderRadius: 10, background: 'rgba(255, 149, 0, 0.133)', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {rows.map(([key, value]) => (
        <KeyValueRow key={key} keyText={key} value={value} />
      ))}
    </div>
  );
}

/**
 * The cheque item of the guarantor documents form: the tile for the picture
 * of one Sayad cheque leaf, and a folded section with the cheque the
 * applicant must write. Its owner binds it to the route's cheque-information
 * and upload state components.
 */
export function ChequeWidgetView({ subtitle, chequeImageUrl, chequeInfoLoading, chequeInfo, onUpload, onDelete, onRetry }: ChequeWidgetViewProps) {
  const nav = useNavigator();
  return (
    <section
      style={{
        background: ThemeColors.card,
        borderRadius: 10,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 3px 6px rgba(0, 0, 0, 0.12)',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ActionCard title="یک برگه چک صیادی" subtitle={subtitle} imageLink={chequeImageUrl} onTap={onUpload} onDelete={onDelete} />
      <div style={{ height: 16 }} />
      <ExpandedWidget
        isExpanded={false}
        title="اطلاعات چک مورد نیاز برای تسهیلات"
        content={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 8 }}>
            <TextNormal
              as="p"
              text="لطفا یک برگه چک با مشخصات زیر تهیه کرده و سپس از همین بخش آن را ارسال نمایید."
              size={13}
              color={ThemeColors.mainText}
              align="right"
            />
            <ChequeInformation loading={chequeInfoLoading} info={chequeInfo} onRetry={onRetry} />
            <ButtonSubmit
              title="مشاهده نمونه برگه چک"
              backgroundColor={LoanColors.white}
              textColor={LoanColors.linkBlue}
              underline
              onPress={() => void ImageDialog.show(nav)}
            />
          </div>
        }
      />
    </section>
  );
}
