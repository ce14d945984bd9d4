import { biometrics, fakeBiometrics } from '@/platform/biometrics/fake';

const prompt = { promptMessage: 'Unlock', cancelLabel: 'Cancel' };

// The two tests run in order: the second sees none of the first's steering or record.
describe('fakes between tests', () => {
  it('are steered within a test', async () => {
    fakeBiometrics.setEnrolledLevel('none');
    fakeBiometrics.answerNextPrompts('cancel');
    expect(await biometrics.authenticate(prompt)).toBe('cancel');
  });

  it('start the next test as new', async () => {
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(await biometrics.enrolledLevel()).toBe('biometric');
    expect(await biometrics.authenticate(prompt)).toBe('success');
  });
});
