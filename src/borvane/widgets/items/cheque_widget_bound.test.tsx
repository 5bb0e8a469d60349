/*
 * Tests the cheque item wired to its real blocs and repositories, with a fake bank answering the
 * requests. Showing the route triggers the load of the cheque details, and an event added to the
 * upload bloc then stands for a picture that is already held. What is checked is the rendered text
 * and the list of requests the bank received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { FAKE_BANK_URL, installFakeBank } from '../../../../testing/fakeBank';
import { BlocProvider } from '../../../platform/bloc/react';
import { ModuleApp } from '../../../platform/navigation/app';
import { ChequeInfoBloc } from '../../blocs/cheque_info/cheque_info_bloc';
import { ExpandedBloc } from '../../blocs/expanded/expanded_bloc';
import { UploadBloc } from '../../blocs/upload/upload_bloc';
import { UploadEventLoadUploadedFile } from '../../blocs/upload/upload_event';
import { ChequeFillingInfoRepository } from '../../resources/network/cheque/cheque_filling_info_repository';
import { UploadRepository } from '../../resources/network/documents/upload_repository';
import { loanInitialData } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { ChequeWidget } from './cheque_widget_bound';

describe('ChequeWidget bound to its state components', () => {
  it('loads the cheque data once on show and shows the picture held under "CHEQUE"', async () => {
    const bank = installFakeBank();
    // The base URL points at the fake bank, so the repositories' requests end up in the list
    // counted below.
    new InitialDataHelper().initialData = { ...loanInitialData(), baseUrl: `${FAKE_BANK_URL}/loan`, encryptionKey: SANDBOX_BODY_KEY, headers: { Authorization: 'Bearer t' } };
    setupDependencyAssembler();
    // Created here and passed by value so the test can add events to it later; the other two blocs
    // are made by their providers.
    const upload = new UploadBloc(new UploadRepository());
    render(
      <ModuleApp
        initialRoute="/"
        routes={{
          '/': () => (
            <BlocProvider type={ExpandedBloc} create={() => new ExpandedBloc()}>
              <BlocProvider type={ChequeInfoBloc} create={() => new ChequeInfoBloc(new ChequeFillingInfoRepository())}>
                <BlocProvider type={UploadBloc} value={upload}>
                  <ChequeWidget uuid="req-cheque" nationalCode="0012345678" subtitle="(اجباری)" />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          ),
        }}
      />,
    );
    // The cheque details are in a section that starts folded, so it has to be opened before they
    // can be found.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'اطلاعات چک مورد نیاز برای تسهیلات' }));
    });
    // The reply arrives asynchronously, so the text is polled for.
    await waitFor(() => expect(screen.getByText('یک میلیارد و پانصد میلیون')).toBeTruthy());
    expect(screen.getByText('لطفا تاریخ نزنید')).toBeTruthy();
    // One request in all: neither opening the section nor the redraws after the reply may load the
    // details again.
    expect(bank.requests.filter((r) => r.url.endsWith('/cheque-filling-info'))).toHaveLength(1);
    await act(async () => {
      // The key equals the widget's default imageKey, which is how the file gets to this card; the
      // delete button then shows that the tile holds a picture.
      upload.add(new UploadEventLoadUploadedFile('https://upload.bank.test/files/c.jpg', 'CHEQUE'));
      await upload.settled();
    });
    expect(screen.getByRole('button', { name: 'حذف یک برگه چک صیادی' })).toBeTruthy();
  });
});
