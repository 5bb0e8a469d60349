/*
 * Checks where the guarantor job screen sends the user when its route arguments lack a job kind or
 * a guarantor, and how those arguments are read. The first test mounts the screen in a small app
 * whose two target routes print their name and arguments, so the text on screen shows both the
 * destination and what was passed to it. No blocs are provided, because these cases leave before
 * the content that needs them is mounted.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRouteArguments } from '../../../platform/navigation/navigator';
import { ModuleApp } from '../../../platform/navigation/app';
import { JobType } from '../../models/enums/job_type';
import { LoanData } from '../../models/loan_data';
import { Routes } from '../../routes';
import { GuarantorJobInfoScreen, readGuarantorJobArguments } from './guarantor_job_info_screen';

function Shown({ name }: { name: string }) {
  return <p>{`${name} ${JSON.stringify(useRouteArguments<unknown>())}`}</p>;
}

describe('the guarantor job screen without a job kind', () => {
  it.each<[string, unknown, string]>([
    ['a bare request naming a guarantor: the guarantor\'s job choice', new LoanData({ uuid: 'r', guarantorNationalCode: '0079876541' }), Routes.selectJobScreen],
    ['a bare request naming none: the guarantor list', new LoanData({ uuid: 'r' }), Routes.guarantorManagement],
    ['a job kind for no guarantor: the guarantor list', { jobType: JobType.employee, loanData: new LoanData({ uuid: 'r' }) }, Routes.guarantorManagement],
  ])('%s takes its place', async (_name, args, route) => {
    render(
      <ModuleApp
        initialRoute="/"
        initialArguments={args}
        routes={{
          '/': () => <GuarantorJobInfoScreen />,
          [Routes.selectJobScreen]: () => <Shown name="select" />,
          [Routes.guarantorManagement]: () => <Shown name="management" />,
        }}
      />,
    );
    // The replacement happens in an effect, so the target appears only after the first render. The
    // pattern accepts either destination, which makes a wrong one fail at the comparison below
    // with its text in hand instead of running into a timeout.
    const text = await waitFor(() => screen.getByText(/^(select|management) /).textContent);
    expect(text!.startsWith(route === Routes.selectJobScreen ? 'select' : 'management')).toBe(true);
    if (route === Routes.selectJobScreen) expect(text).toContain('"isGuarantorJobSelection":true');
    // Replaced, not pushed over.
    expect(screen.queryByText('اطلاعات شغلی ضامن')).toBeNull();
  });

  it('reads a job kind only from the map form', () => {
    const loanData = new LoanData({ uuid: 'r' });
    expect(readGuarantorJobArguments({ jobType: JobType.retired, loanData })).toEqual({ jobType: JobType.retired, loanData });
    // The string 'RETIRED' is not a JobType value, so it is read as no job kind and not passed
    // through by the type cast.
    expect(readGuarantorJobArguments({ jobType: 'RETIRED', loanData }).jobType).toBeNull();
    expect(readGuarantorJobArguments(loanData)).toEqual({ jobType: null, loanData });
  });
});
