/*
 * Confirms a submitted request with a static card; it loads nothing and keeps no state. The app
 * bar's back action and the card's button share one handler, so both ways out end at the same
 * place.
 */
import { useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { CardWithBorder } from '../../widgets/cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { TextNormal } from '../../widgets/texts';
import { backToFirstScreen, ScreenBody } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';

/** The request is submitted; the only way on is a fresh loan home. */
export default function RequestResultScreen() {
  const context = useLoanViewContext();
  // `backToFirstScreen` removes every earlier route, so the forms that led here cannot be reached
  // by going back. Giving the app bar a plain close instead would reopen them.
  const leave = () => backToFirstScreen(context);
  return (
    <BaseScaffold>
      <CustomAppBar title="ثبت اطلاعات" onBack={leave} />
      <ScreenBody>
        <CardWithBorder
          title="درخواست تسهیلات شما ثبت شد!"
          color={LoanColors.orange}
          icon="clock"
          body={
            <div className={styles.column}>
              <TextNormal
                as="p"
                text="پس از بررسی نهایی توسط بانک، نتیجه درخواست از طریق پیامک به اطلاع شما خواهد رسید."
                color={ThemeColors.mainText}
                align="center"
              />
              <ButtonSubmit title="متوجه شدم" backgroundColor={LoanColors.orange} textColor={LoanColors.white} onPress={leave} />
            </div>
          }
        />
      </ScreenBody>
    </BaseScaffold>
  );
}
