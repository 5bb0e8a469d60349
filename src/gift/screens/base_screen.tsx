import { useNavigator } from '../../platform/navigation/navigator';
import { StepHeader } from '../widgets/step_header';

/** Every step but the first goes back by popping itself. */
export function useBackPressed(): () => void {
  const navigator = useNavigator();
  return () => navigator.pop();
}

/** The step header of a screen whose amount is `amount` (0 before one is chosen). */
export function TitleWidget({ amount, onBackPressed }: { amount: number; onBackPressed?: () => void }) {
  const back = useBackPressed();
  return <StepHeader amount={amount} onBackPressed={onBackPressed ?? back} />;
}
