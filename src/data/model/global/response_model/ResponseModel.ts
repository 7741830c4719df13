/** The outcome of every API call, success or failure. Created by `ApiService` only. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly statusCode: number,
    /** On success the body as the server sent it; on failure the client's failure message. */
    readonly message: string,
    /** On success the decoded body; on failure the failed answer's body as text, or "". */
    readonly responseJson: unknown,
  ) {}
}
