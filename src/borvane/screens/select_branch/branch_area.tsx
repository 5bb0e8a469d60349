/*
 * Draws branch selection from the state it is given and reports choices through callbacks, leaving
 * loading and storing to the parent. Any state that is neither success nor failure shows as
 * progress.
 */
import type { AvailableBranch } from '../../models/network/branch/available_branch';
import { AvailableBranchesStateFailure, AvailableBranchesStateSuccess, type AvailableBranchesState } from '../../blocs/available_branches/available_branches_state';
import { CustomDropDownButton } from '../../widgets/custom_drop_down_button';
import { RetryWidget } from '../../widgets/messages';
import { CenteredProgress } from '../loan_request/common';
import { ERROR_TITLE } from '../../configs/texts';

/**
 * A branch named A with code 12 becomes `شعبه A( کد 12)`.
 */
export function branchItemText(b: AvailableBranch): string {
  return `شعبه ${b.name}( کد ${b.code})`;
}

/** The branch drop-down, its retry card or its progress. */
export function BranchArea({
  state,
  title,
  onSelect,
  onRetry,
}: {
  state: AvailableBranchesState;
  /** The closed drop-down's text for the chosen branch. */
  title: (b: AvailableBranch) => string;
  onSelect: (b: AvailableBranch) => void;
  onRetry: () => void;
}) {
  if (state instanceof AvailableBranchesStateSuccess) {
    return (
      <CustomDropDownButton
        label="شعبه"
        text={state.selectedBranch ? title(state.selectedBranch) : 'انتخاب شعبه'}
        items={state.availableBranches.map(branchItemText)}
        onChanged={(i) => {
          // The drop-down reports a position, which is valid here because `items` is mapped from
          // this same array in the same order. An index without a branch is ignored.
          const branch = state.availableBranches[i];
          if (branch) onSelect(branch);
        }}
      />
    );
  }
  if (state instanceof AvailableBranchesStateFailure) return <RetryWidget title={ERROR_TITLE} message={state.message} showRetry onRetry={onRetry} />;
  return <CenteredProgress label="در حال دریافت شعب" />;
}
