/*
 * Shows the closing pages for a refund request and for corrected documents. Both screens only pick
 * a title and lines and pass them to one shared page, whose back arrow and bottom button call the
 * same cancel helper, so the two ways out behave alike.
 */
import { useRouteArguments } from '../../platform/navigation/navigator';
import { AppColors } from '../configs/app_color';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { BadgeCard, BaseScaffold, ButtonSubmit, CustomAppBar, CustomScrollBehavior, Gap, TextBold, TextNormal } from '../widgets/kit';

const leave = () => CancelOpenDepositHelper.handleCancel();

/**
 * Each line's text is also its React key, so the lines of one page must differ from each other.
 */
function SuccessPage({ lines, title }: { title: string; lines: string[] }) {
  return (
    <BaseScaffold>
      <CustomAppBar title="افتتاح حساب" onBack={leave} />
      <CustomScrollBehavior>
        <BadgeCard color={AppColors.primary} icon="check" badgeFill={AppColors.primary} badgeBorder={10} iconColor="#fff">
          <TextBold as="h2" text={title} color={AppColors.primary} size={15} align="center" />
          {lines.map((l) => (
            <TextNormal key={l} text={l} align="center" />
          ))}
        </BadgeCard>
        <Gap size={30} />
        <ButtonSubmit title="بازگشت به نیلوش بانک" onPressed={leave} />
        <Gap size={20} />
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

/** The refund's result, with its reference code when the route carries one. */
export function SuccessfulRefundScreen() {
  const args = useRouteArguments<{ referenceId?: unknown } | null | undefined>();
  const lines = ['طی اولین روز کاری، مبلغ پرداختی به حساب شما بازگشت داده می\u200Cشود.'];
  // The truthiness test comes first because typeof null is 'object' too. Arguments without a
  // referenceId still add the line, with nothing after its label.
  if (args && typeof args === 'object') lines.push(`کد رهگیری تراکنش:\u200C ${args.referenceId ?? ''}`);
  return <SuccessPage title="درخواست استرداد وجه شما با موفقیت ثبت شد!" lines={lines} />;
}

/** The closing page once every document is in. */
export function SuccessfulSentDocScreen() {
  return (
    <SuccessPage
      title="اصلاح مدارک و اطلاعات شما با موفقیت انجام شد!"
      lines={['مدارک ارسالی شما در اسرع وقت بررسی و نتیجه آن از طریق پیامک به اطلاع شما خواهد رسید. لطفا منتظر اطلاع رسانی ما باشید.']}
    />
  );
}
