import type { ListChoice } from '../../platform/bloc/list_choice';
import { CardColors } from '../configs/app_color';
import { CustomDropDownButton } from './kit';

/**
 * A drop-down over a list-loading state component (province, city, branch): its list, its spinner
 * or its retry. Apart from the kit, so the module's first screen opens without it.
 */
export function ListDropDown<S, T extends { title?: string | null }>({
  choice,
  label,
  onRetry,
  onChoose,
  refused = false,
  invalidText,
}: {
  choice: ListChoice<S, T>;
  label: string;
  onRetry: (failed: S) => void;
  onChoose: (list: readonly T[], item: T) => void;
  /** The form refused the empty choice: a red border. */
  refused?: boolean;
  invalidText?: string | null;
}) {
  return (
    <CustomDropDownButton
      label={label}
      title={choice.chosen?.title || label}
      enabled={choice.phase === 'offered'}
      items={choice.items.map((item) => item.title ?? '')}
      isLoading={choice.phase === 'loading'}
      hasError={choice.phase === 'failed'}
      onError={() => onRetry(choice.state)}
      borderColor={refused ? CardColors.red : null}
      invalidText={invalidText}
      onSelected={(i) => {
        const item = choice.at(i);
        if (item) onChoose(choice.items, item);
      }}
    />
  );
}
