/*
 * Shows an outcome as a coloured card with a title, a message and one button. The warning type
 * picks a row of the look table, and that row colours badge, title and button together. The bar
 * hides its back arrow, so the button is the way out that this page draws.
 */
import { AppColors } from '../configs/app_color';
import { WarningType, type WarningScreenProps } from '../utils/warning_texts';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { BadgeCard, BaseScaffold, ButtonSubmit, CustomAppBar, CustomScrollBehavior, Gap, TextBold, TextNormal } from '../widgets/kit';

/**
 * The table needs a row for each type in use: the screen reads look.color without a check, so a
 * type with no row would throw while rendering.
 */
const LOOK = {
  [WarningType.successful]: { color: AppColors.primary, icon: 'check', buttonText: '#fff' },
  [WarningType.warning]: { color: AppColors.warning, icon: 'clock', buttonText: '#000' },
  [WarningType.error]: { color: AppColors.error, icon: 'error', buttonText: '#000' },
} as const;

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

export default WarningScreen;
