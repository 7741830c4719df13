/*
 * Checks a new user's names, sends the trimmed form and hands the returned user to
 * UserStatusRouter. profileCompleteSubmit builds the post from the inherited fields first and runs
 * both name checks on that post, so what is checked is exactly what is sent. Problems, error
 * answers and exceptions end in a toast and leave the fields as typed.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { ProfileCompletePostModel } from '../../model/profile/ProfileCompletePostModel';
import { ProfileCompleteResponseModel } from '../../model/profile/ProfileCompleteResponseModel';
import type { ProfileRepo } from '../../repo/profile/ProfileRepo';
import { UserStatusRouter } from '../../services/UserStatusRouter';
import { ProfileFormController } from './ProfileFormController';

export const FIRST_NAME_REQUIRED = 'First name is required.';
export const FIRST_NAME_TOO_SHORT = 'First name (at least 3 characters).';
export const LAST_NAME_REQUIRED = 'Last name is required.';
const MIN_FIRST_NAME = 3;

/** The form's own check of the first name, on the text as typed. */
export function firstNameProblem(text: string): string | undefined {
  // The blank check comes first because '   ' has length 3 and would pass the length check.
  if (text.trim() === '') return FIRST_NAME_REQUIRED;
  if (text.length < MIN_FIRST_NAME) return FIRST_NAME_TOO_SHORT;
  return undefined;
}

export function lastNameProblem(text: string): string | undefined {
  return text.trim() === '' ? LAST_NAME_REQUIRED : undefined;
}

/** A new user's name and address, asked once before anything else. */
export class ProfileCompleteController extends ProfileFormController {
  submitLoading = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  async profileCompleteSubmit(): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so a double tap sends one
    // request.
    if (this.submitLoading) return;
    const post = new ProfileCompletePostModel(
      this.firstName.trim(),
      this.lastName.trim(),
      this.address.trim(),
      this.state.trim(),
      this.zipCode.trim(),
      this.city.trim(),
    );
    this.submitLoading = true;
    this.notify();
    try {
      // Checked again on the trimmed texts: "ab " passes the field but not this.
      const problems = [firstNameProblem(post.firstname), lastNameProblem(post.lastname)].filter(
        (problem): problem is string => problem !== undefined,
      );
      if (problems.length > 0) {
        Feedback.error(problems);
        // The finally block still runs on this return and lowers submitLoading again.
        return;
      }
      const response = await this.inFront(this.profileRepo.completeProfile(post));
      // Without a response the submit ends here, with neither a toast nor routing.
      if (!response) return;
      if (response.statusCode === 200) {
        const model = ProfileCompleteResponseModel.fromJson(response.responseJson);
        if (model.status?.toLowerCase() === 'success') {
          // Awaited, so submitLoading stays up until routing is done and a routing error reaches
          // the catch below.
          await UserStatusRouter.checkUserStatusAndGoToNextStep(model.user);
        } else {
          Feedback.error(model.message);
        }
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      Feedback.error([]);
    } finally {
      this.submitLoading = false;
      if (!this.isClosed) this.notify();
    }
  }
}
