/*
 * Hands out the KYC form and takes in what users submit. Both handlers resolve the user first and
 * turn away one who is already verified. An accepted submission is kept in a map by user id, and
 * from then on that user's form requests are answered as under review.
 */
import { kycForm } from '../fixtures/kyc/form';
import { userFromAuthorization } from '../fixtures/users';
import { failure, success } from '../lib/envelope';
import type { ApiRequest, Router } from '../lib/router';

interface Submission {
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

/**
 * Returns undefined unless both lists are arrays, which is how a plain JSON body without them ends
 * in the multipart message.
 */
function submissionOf(req: ApiRequest): Submission | undefined {
  const body = req.body as Partial<Submission> | undefined;
  if (!body || !Array.isArray(body.fields) || !Array.isArray(body.files)) return undefined;
  return { fields: body.fields, files: body.files };
}

/** The server's own check: every field marked "required" must come with a value or a file. */
function missingParts(submission: Submission): string[] {
  // Empty values and files of zero bytes are left out, so sending a required field blank counts as
  // not sending it.
  const texts = new Set(submission.fields.filter(([, value]) => value !== '').map(([name]) => name));
  const files = new Set(submission.files.filter((file) => file.size > 0).map((file) => file.field));
  const missing: string[] = [];
  for (const field of Object.values(kycForm)) {
    if (field.is_required !== 'required') continue;
    const label = String(field.label);
    // Checkbox values are expected under names such as "label[0]", so a prefix is matched.
    // Including the bracket stops a label "id" from matching "identity[0]".
    const given =
      field.type === 'file'
        ? files.has(label)
        : field.type === 'checkbox'
          ? [...texts].some((name) => name.startsWith(`${label}[`))
          : texts.has(label);
    if (!given) missing.push(`The ${String(field.name).toLowerCase()} field is required.`);
  }
  return missing;
}

export function registerKyc(api: Router): void {
  // Users whose data this stand-in received, waiting for review, with what they sent.
  const submitted = new Map<number, Submission>();

  api.get('kyc-form', (req) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return failure(['Unauthenticated.'], 'unauthenticated', 401);
    if (user.kv === 1) return failure(['You are already KYC verified'], 'already_verified');
    // Submitting does not change kv on the user, so the map is what reveals data received since
    // registration.
    if (user.kv === 2 || submitted.has(user.id)) {
      return failure(['Your KYC is under review'], 'under_review');
    }
    return success(['KYC form'], { data: { form: kycForm } }, 'kyc_form');
  });

  api.post('kyc-submit', (req) => {
    const user = userFromAuthorization(req.headers.authorization);
    if (!user) return failure(['Unauthenticated.'], 'unauthenticated', 401);
    if (user.kv === 1) return failure(['You are already KYC verified'], 'already_verified');
    const submission = submissionOf(req);
    if (!submission) return failure(['The data must be sent as a multipart form.']);
    const missing = missingParts(submission);
    if (missing.length) return failure(missing, 'validation_error');
    // Stored only after the required check; a second submission by the same user replaces the
    // first.
    submitted.set(user.id, submission);
    return success(['KYC data submitted successfully'], {}, 'kyc_submitted');
  });
}
