/*
 * Shows a contract for confirmation: the applicant's profile, the loan amount with its instalment
 * text, and the description, followed by accept and back buttons. On show, the screen asks
 * ContractConfirmBloc for the contract by national code, and the success state supplies the
 * ContractResult that LoanWidget and DescriptionTextWidget render. The profile takes its name from
 * the shared initial data instead, so it does not depend on the contract.
 */
import { sprintf } from '../../../platform/format/sprintf';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { ContractConfirmBloc, ContractConfirmEventAcceptContract, ContractConfirmEventGetContract, ContractConfirmStateSuccess } from '../../blocs/contract_confirm/contract_confirm_bloc';
import type { ContractResult } from '../../models/network/contract/contract_result';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { LoanIcon } from '../../widgets/loan_icons';
import { TextBold, TextNormal } from '../../widgets/texts';
import { CenteredProgress, ScreenBody, useLoadOnShow } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';

export function ProfileWidget() {
  // Takes no props: the name is read from InitialDataHelper on each render, so the initial data
  // must be in place before this is mounted. The avatar is decorative and hidden from screen
  // readers.
  return (
    <div className={styles.profile}>
      <span className={styles.avatar} aria-hidden="true">
        <LoanIcon name="person" size={30} />
      </span>
      <div>
        <TextBold as="p" text={InitialDataHelper.instance().required.name} size={15} color={ThemeColors.mainText} align="right" />
        <TextNormal as="p" text="درخواست کننده تسهیلات" align="right" />
      </div>
    </div>
  );
}

export function LoanWidget({ contractResult }: { contractResult: ContractResult }) {
  // String() adds no digit grouping, so an amount of 50000000 enters the placeholder as
  // "50000000". The unit in the text is toman, so the amount must already be in toman; nothing is
  // converted here.
  return (
    <div className={styles.loanBox}>
      <TextBold as="span" text={sprintf('تسهیلات %s تومانی', [String(contractResult.amount)])} size={15} color={ThemeColors.mainText} />
      <TextNormal as="span" text={contractResult.installmentText} />
    </div>
  );
}

export function DescriptionTextWidget({ contractResult }: { contractResult: ContractResult }) {
  // The heading is fixed, while the paragraph shows the contract's description just as the result
  // carries it.
  return (
    <div className={styles.column}>
      <TextBold as="h2" text="تایید قرارداد" size={15} color={ThemeColors.mainText} align="right" />
      <TextNormal as="p" text={contractResult.description} color={ThemeColors.mainText} align="right" />
    </div>
  );
}

/** An example contract with fixed values; accepting it sends nothing. */
export function ContractConfirmScreen() {
  const route = useRoute();
  const bloc = useBloc(ContractConfirmBloc);
  const state = useBlocState(bloc);
  // The national code is read inside the callback, so it is looked up when the load runs and not
  // when the component renders.
  useLoadOnShow(() => bloc.add(new ContractConfirmEventGetContract(InitialDataHelper.instance().required.nationalCode)));

  // The card, with both of its buttons, exists in the success state alone. Any other state shows
  // the centred progress, so a new state in the bloc, an error for instance, would need its own
  // branch to be visible. The back button closes the route without a result.
  return (
    <BaseScaffold>
      <CustomAppBar title="تایید بانک" />
      <ScreenBody>
        {state instanceof ContractConfirmStateSuccess ? (
          <section className={styles.card} style={{ margin: 16 }}>
            <ProfileWidget />
            <hr className={styles.divider} style={{ borderTopColor: LoanColors.grey }} />
            <LoanWidget contractResult={state.contractResult} />
            <DescriptionTextWidget contractResult={state.contractResult} />
            <ButtonSubmit title="قرارداد فوق را به عنوان ضامن میپذیرم!" backgroundColor={LoanColors.brandGreen} onPress={() => bloc.add(new ContractConfirmEventAcceptContract())} />
            <ButtonCancel title="بازگشت" onPress={() => route.close()} />
          </section>
        ) : (
          <CenteredProgress />
        )}
      </ScreenBody>
    </BaseScaffold>
  );
}

export default function ContractConfirmRoute() {
  // The bloc is built without a repository, unlike those of the cheque and inquiry screens, which
  // fits a contract with fixed values.
  return (
    <BlocProvider type={ContractConfirmBloc} create={() => new ContractConfirmBloc()}>
      <ContractConfirmScreen />
    </BlocProvider>
  );
}
