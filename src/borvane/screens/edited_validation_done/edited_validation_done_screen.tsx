/*
 * Confirms that the edit of the scoring data was registered and offers two ways on. Both end in
 * goBack, which clears the navigation stack down to the validation screen; the request button
 * first lets NextStepHelper navigate from the editedValidationDone step. The same loan record is
 * handed to either route.
 */
import { LoanScreen } from '../../models/enums/loan_screen';
import { Routes } from '../../routes';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { CardWithBorder } from '../../widgets/cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { TextNormal } from '../../widgets/texts';
import { ScreenBody, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';

/** The edit of the credit-scoring data is registered: go on with the request, or back to the credit scoring. */
export default function EditedValidationDoneScreen() {
  const context = useLoanViewContext();
  const loanData = useLoanData();
  // The credit-scoring screen becomes the only one of the loan application.
  const goBack = () => void context.navigator.pushNamedAndRemoveUntil(Routes.validationScreen, () => false, loanData);
  // The await fixes the order: the stack is reset only after the helper's promise has resolved.
  // Called without it, goBack would run while the next step was still being worked out and could
  // remove the screen just opened. If the promise rejects, goBack is not reached and this screen
  // stays.
  const requestLoan = async () => {
    await new NextStepHelper(context).navigateToNextScreen(loanData, LoanScreen.editedValidationDone);
    goBack();
  };
  return (
    <BaseScaffold>
      <CustomAppBar title="استعلام بانک" />
      <ScreenBody>
        <CardWithBorder
          title="ویرایش اطلاعات انجام شد."
          color={LoanColors.brandGreen}
          icon="checkCircle"
          body={
            <div className={styles.column}>
              <TextNormal
                as="p"
                text="درخواست ویرایش اطلاعات اعتبارسنجی شما با موفقیت ثبت شد. هماکنون میتوانید اقدام به ثبت تسهیلات درخواستی خود نمایید."
                color={ThemeColors.mainText}
                align="center"
              />
              <ButtonSubmit title="درخواست تسهیلات" backgroundColor={LoanColors.brandGreenButton} textColor={LoanColors.white} onPress={() => void requestLoan()} />
              <ButtonCancel title="بازگشت" textColor={LoanColors.dark} onPress={goBack} />
            </div>
          }
        />
      </ScreenBody>
    </BaseScaffold>
  );
}
