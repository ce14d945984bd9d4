import { useEffect } from 'react';
import { type FieldErrors, type Resolver, useForm } from 'react-hook-form';
import { z } from 'zod';

// The values of the course-request and feedback forms; all start empty.
export type FeedbackFormValues = { name: string; email: string; message: string };

const EMPTY_FORM: FeedbackFormValues = { name: '', email: '', message: '' };

const required = z.string().min(1, 'Required');
const emailAddress = z.email('Please enter a valid email address');

export const feedbackFormSchemas = {
  // The course-request screen: the course's name travels in `message`.
  courseRequest: z.object({ name: z.string(), email: emailAddress, message: required }),
  // The course finder's empty list: the course's name in `name`, no message.
  finderCourseRequest: z.object({ name: required, email: emailAddress, message: z.string() }),
  // An empty e-mail address may be sent with feedback.
  feedback: z.object({ name: required, email: z.union([z.literal(''), emailAddress]), message: required }),
} as const;

// The first fault of each field, in react-hook-form's shape.
export const checkFeedbackForm =
  (schema: z.ZodType<FeedbackFormValues>): Resolver<FeedbackFormValues> =>
  async (values) => {
    const result = schema.safeParse(values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: FieldErrors<FeedbackFormValues> = {};
    for (const issue of result.error.issues) {
      const field = issue.path[0];
      if ((field === 'name' || field === 'email' || field === 'message') && !errors[field]) {
        errors[field] = { type: issue.code, message: issue.message };
      }
    }
    return { values: {}, errors };
  };

// A form checked whole on every change of any field, and again on submit.
export const useCheckedForm = (schema: z.ZodType<FeedbackFormValues>) => {
  const form = useForm<FeedbackFormValues>({
    defaultValues: EMPTY_FORM,
    resolver: checkFeedbackForm(schema),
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
