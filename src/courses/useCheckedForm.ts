import { useEffect } from 'react';
import { type FieldErrors, type Resolver, type ResolverResult, useForm } from 'react-hook-form';

import { isEmailAddress } from '@/ui/isEmailAddress';

// The values of the course-request and feedback forms; all start empty.
export type FeedbackFormValues = { name: string; email: string; message: string };

const FIELDS = ['name', 'email', 'message'] as const;
const EMPTY_FORM: FeedbackFormValues = { name: '', email: '', message: '' };

// A field's check: the message of its fault, or nothing when the text passes.
type FieldCheck = (text: string) => string | undefined;
export type FeedbackFormChecks = Record<keyof FeedbackFormValues, FieldCheck>;

const anyText: FieldCheck = () => undefined;
const required: FieldCheck = (text) => (text.length > 0 ? undefined : 'Required');
const emailAddress: FieldCheck = (text) =>
  isEmailAddress(text) ? undefined : 'Please enter a valid email address';
const emptyOr =
  (check: FieldCheck): FieldCheck =>
  (text) =>
    text === '' ? undefined : check(text);

export const feedbackFormSchemas = {
  // The course-request screen: the course's name travels in `message`.
  courseRequest: { name: anyText, email: emailAddress, message: required },
  // The course finder's empty list: the course's name in `name`, no message.
  finderCourseRequest: { name: required, email: emailAddress, message: anyText },
  // An empty e-mail address may be sent with feedback.
  feedback: { name: required, email: emptyOr(emailAddress), message: required },
} as const satisfies Record<string, FeedbackFormChecks>;

// The fault of each field, in react-hook-form's shape.
export const checkFeedbackForm =
  (checks: FeedbackFormChecks): Resolver<FeedbackFormValues> =>
  async (values): Promise<ResolverResult<FeedbackFormValues>> => {
    const errors: FieldErrors<FeedbackFormValues> = {};
    for (const field of FIELDS) {
      const text: unknown = values[field];
      const message = typeof text === 'string' ? checks[field](text) : 'Invalid input';
      if (message !== undefined) errors[field] = { type: 'validate', message };
    }
    if (Object.keys(errors).length > 0) return { values: {}, errors };
    return { values: { name: values.name, email: values.email, message: values.message }, errors: {} };
  };

// A form checked whole on every change of any field, and again on submit.
export const useCheckedForm = (checks: FeedbackFormChecks) => {
  const form = useForm<FeedbackFormValues>({
    defaultValues: EMPTY_FORM,
    resolver: checkFeedbackForm(checks),
  });
  const { subscribe, trigger } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') void trigger();
        },
      }),
    [subscribe, trigger],
  );
  return form;
};
