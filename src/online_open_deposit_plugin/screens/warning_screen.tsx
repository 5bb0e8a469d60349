import { AppColors } from '../configs/colors';
import { CbiStatus } from '../models/receive_info_response';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { BadgeCard, BaseScaffold, ButtonSubmit, CustomAppBar, CustomScrollBehavior, Gap, TextBold, TextNormal } from '../widgets/kit';

export enum WarningType {
  successful = 'successful',
  warning = 'warning',
  error = 'error',
}

const LOOK = {
  [WarningType.successful]: { color: AppColors.primary, icon: 'check', buttonText: '#fff' },
  [WarningType.warning]: { color: AppColors.warning, icon: 'clock', buttonText: '#000' },
  [WarningType.error]: { color: AppColors.error, icon: 'error', buttonText: '#000' },
} as const;

export interface WarningScreenProps {
  title: string;
  message: string;
  buttonText: string;
  appBarTitle: string;
  warningType: WarningType;
}

/** A full page outcome; its button leaves the module. */
export function WarningScreen({ title, message, buttonText, appBarTitle, warningType }: WarningScreenProps) {
  const look = LOOK[warningType];
  return (
    <BaseScaffold>
      <CustomAppBar title={appBarTitle} showBack={false} />
      <CustomScrollBehavior>
        <BadgeCard color={look.color} icon={look.icon} badgeFill={look.color} badgeBorder={12} iconColor="var(--od-card)" shadow>
          <TextBold as="h2" text={title} color={look.color} size={15} align="center" />
          <TextNormal text={message} color="var(--od-headline)" align="center" />
        </BadgeCard>
        <Gap size={30} />
        <ButtonSubmit title={buttonText} textColor={look.buttonText} backgroundColor={look.color} onPressed={() => CancelOpenDepositHelper.handleCancel()} />
        <Gap size={20} />
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

const CBI_LABEL: Record<Exclude<CbiStatus, CbiStatus.ok>, string> = {
  [CbiStatus.bouncedCheck]: 'چک برگشتی',
  [CbiStatus.deferredInstallments]: 'تسهیلات معوق',
  [CbiStatus.bouncedCheckAndDeferredInstallments]: 'تسهیلات معوق و چک برگشتی',
};

/** The central-bank refusal page of a status. */
export function cbiWarningProps(status: Exclude<CbiStatus, CbiStatus.ok>): WarningScreenProps {
  const label = CBI_LABEL[status];
  return {
    title: `دارای ${label}`,
    message: `طبق اعلام بانک مرکزی شما دارای ${label} هستید و امکان افتتاح حساب برای شما وجود ندارد. پس از رفع مشکل می\u200Cتوانید، اقدام به افتتاح حساب نمایید.`,
    buttonText: 'ورود به برنامه',
    appBarTitle: 'استعلام بانک مرکزی',
    warningType: WarningType.warning,
  };
}
