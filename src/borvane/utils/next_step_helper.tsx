import { json } from '../../platform/json';
import { LoanScreen, LoanScreenExtension } from '../models/enums/loan_screen';
import { LoanData } from '../models/loan_data';
import { NextStepResponse } from '../models/network/next_step/next_step_response';
import { NextStepRepository } from '../resources/network/next_step/next_step_repository';
import { LoanColors } from '../configs/app_color';
import { showStepFailure, type LoanViewContext } from './loan_view_context';
import { NEXT_STEP_FAILED_MESSAGE, UNKNOWN_STEP_MESSAGE } from '../configs/texts';
import { CircleLoading } from '../widgets/progress';
import { Status } from './network/api_response';
import styles from './next_step_helper.module.css';
import { printLine } from '../../platform/log/redact';

// Apart, so the loan home (the module's first screen) opens without the next step's code.
export { useLoanViewContext, type LoanViewContext } from './loan_view_context';

/** Over the whole module while the next step is asked for. */
function NextStepLoader() {
  return (
    <div className={styles.loader}>
      <CircleLoading color={LoanColors.brandGreen} boxColor="rgba(114, 189, 68, 0.3)" />
    </div>
  );
}

class NextStepFailure extends Error {}

/**
 * Opens the screen of the step the server names after the one a screen
 * finished, with the same route argument.
 */
export class NextStepHelper {
  constructor(private readonly context: LoanViewContext) {}

  /** Completes once the opened screen is closed again (and `onResume` ran), or at once after a message. */
  async navigateToNextScreen(loanData: LoanData, currentStep: LoanScreen, onResume?: (context: LoanViewContext) => void): Promise<void> {
    const { navigator } = this.context;
    // Module-wide, and removed by its own handle only: never by popping whatever is on top.
    const loader = navigator.root.openDialog(() => <NextStepLoader />, {
      dismissible: false,
      bare: true,
      useRootNavigator: true,
      label: 'در حال دریافت مرحله بعد',
    });
    let route: string | null;
    try {
      route = await this.getNextStep(loanData, currentStep);
    } catch (error) {
      loader.remove();
      if (!(error instanceof NextStepFailure)) printLine(`next step failed: ${String(error)}`);
      this.showError(NEXT_STEP_FAILED_MESSAGE);
      return;
    }
    loader.remove();
    if (route === null) {
      this.showError(UNKNOWN_STEP_MESSAGE);
      return;
    }
    if (currentStep === LoanScreen.documentRules) {
      // The terms screen gives its place to the next step.
      await navigator.pushReplacementNamed(route, loanData);
    } else {
      // Back here only once everything above this screen is gone, even if the pushed screen gave its place to another.
      const back = this.context.whenUncovered();
      await navigator.pushNamed(route, loanData);
      await back;
    }
    onResume?.(this.context);
  }

  /** The route of the next step, null for a step without a screen here. */
  private async getNextStep(loanData: LoanData, currentStep: LoanScreen): Promise<string | null> {
    const response = await new NextStepRepository().getNextStep(LoanScreenExtension.name(currentStep), loanData.extraData, loanData.uuid);
    if (response.status !== Status.COMPLETED) throw new NextStepFailure('');
    const answer = NextStepResponse.fromJson(json.object(response.data));
    const step = LoanScreenExtension.fromString(answer.nextStep);
    const route = step === null ? null : LoanScreenExtension.route(step);
    return route !== null && this.context.isLoanRoute(route) ? route : null;
  }

  private showError(message: string): void {
    showStepFailure(this.context, message);
  }
}

/** The next step from the loan home, for a request of `type`; `onResume` once the home shows again. */
export function nextFromHome(context: LoanViewContext, type: string | null, uuid: string | null, onResume: () => void): Promise<void> {
  return new NextStepHelper(context).navigateToNextScreen(new LoanData({ extraData: type, uuid }), LoanScreen.loanHome, onResume);
}
