/*
 * Reads and saves job information by post, turning the job models into JSON on the way out.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';
import type { JobInfo, JobUploadedFileInfoRequest } from '../../../models/network/job_info/job_info';

export class JobInfoProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getJobInfo(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/job-info', { uuid, nationalCode });
  }

  saveJobInfo(jobInfo: ReadonlyArray<JobInfo | JobUploadedFileInfoRequest>, nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    // Both kinds of item share one list and keep their order, each written by its own toJson; an
    // empty list goes out as []. The key is jobinfo, in lower case.
    return this.caller.post('/save-job-info', { uuid, nationalCode, jobinfo: jobInfo.map((item) => item.toJson()) });
  }
}
