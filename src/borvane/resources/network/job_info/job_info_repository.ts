/*
 * Fronts JobInfoProvider for reading and saving job information, with no check or conversion of
 * its own.
 */
import type { JobInfo, JobUploadedFileInfoRequest } from '../../../models/network/job_info/job_info';
import type { ApiResponse } from '../../../utils/network/api_response';
import { JobInfoProvider } from './job_info_provider';

/** Every writer of job information goes through here. */
export class JobInfoRepository {
  constructor(private readonly provider: JobInfoProvider = new JobInfoProvider()) {}

  getJobInfo(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.provider.getJobInfo(nationalCode, uuid);
  }

  /**
   * Named fields spare the caller the order of two nullable strings; the body spreads them into
   * the provider's positional arguments, the list first.
   */
  saveJobInfo(fields: { jobInfo: ReadonlyArray<JobInfo | JobUploadedFileInfoRequest>; nationalCode: string | null; uuid: string | null }): Promise<ApiResponse> {
    return this.provider.saveJobInfo(fields.jobInfo, fields.nationalCode, fields.uuid);
  }
}
