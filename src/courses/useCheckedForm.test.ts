/*
 * Calls the resolver from checkFeedbackForm directly, without drawing a form. The table spoils
 * some fields of values that pass in all three forms and compares the names of the faulty fields;
 * the last test fixes the exact result handed to react-hook-form.
 */
import { checkFeedbackForm, type FeedbackFormValues, feedbackFormSchemas } from './useCheckedForm';

type Form = keyof typeof feedbackFormSchemas;
const GOOD = { name: 'Ada', email: 'ada@example.com', message: 'Hello' };

/**
 * Names come back sorted, so `feedback` without name and message gives ['message', 'name'],
 * although the name is checked first.
 */
const faultsOf = async (form: Form, values: Partial<FeedbackFormValues>) => {
  const resolve = checkFeedbackForm(feedbackFormSchemas[form]);
  // The resolver reads only the values; the context and options just satisfy its type.
  const result = await resolve({ ...GOOD, ...values } as FeedbackFormValues, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.keys(result.errors).sort();
};

describe('the feedback forms check', () => {
  it.each<[Form, Partial<FeedbackFormValues>, string[]]>([
    ['courseRequest', {}, []],
    ['courseRequest', { name: '' }, []],
    ['courseRequest', { message: '' }, ['message']],
    ['courseRequest', { email: '' }, ['email']],
    ['courseRequest', { email: 'ada@example', message: '' }, ['email', 'message']],
    ['finderCourseRequest', { message: '' }, []],
    ['finderCourseRequest', { name: '' }, ['name']],
    ['finderCourseRequest', { email: 'ada' }, ['email']],
    ['feedback', { email: '' }, []],
    ['feedback', { email: 'ada@' }, ['email']],
    ['feedback', { name: '', message: '' }, ['message', 'name']],
  ])('%s with %j finds faults in %j', async (form, values, faults) => {
    expect(await faultsOf(form, values)).toEqual(faults);
  });

  it('hands the values on when all pass, and none when one fails', async () => {
    const resolve = checkFeedbackForm(feedbackFormSchemas.feedback);
    const options = { fields: {}, shouldUseNativeValidation: false };
    await expect(resolve({ ...GOOD, email: '' }, undefined, options)).resolves.toEqual({
      values: { ...GOOD, email: '' },
      errors: {},
    });
    // One fault empties `values` altogether, so the e-mail address and message that passed are
    // left out too.
    await expect(resolve({ ...GOOD, name: '' }, undefined, options)).resolves.toEqual({
      values: {},
      errors: { name: { type: 'validate', message: 'Required' } },
    });
  });
});
