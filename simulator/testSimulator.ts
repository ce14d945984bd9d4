import { type Simulator, startSimulator } from './startSimulator';

// One simulator for a test file, fresh before each test. With `signInAs`, that address is also
// signed in before each test, its header ready for the requests the test makes itself.
// Call at the top of a test file; read the accessors inside a test.
export const testSimulator = ({ signInAs }: { signInAs?: string } = {}) => {
  let simulator: Simulator | undefined;
  let authorization: string | undefined;

  beforeAll(async () => {
    simulator = await startSimulator();
  });
  afterAll(() => simulator?.stop());
  beforeEach(() => {
    simulator?.reset();
    if (simulator && signInAs) authorization = `Bearer ${simulator.signIn(signInAs).accessToken}`;
  });

  const sim = (): Simulator => {
    if (!simulator) throw new Error('The simulator starts in beforeAll; read it inside a test');
    return simulator;
  };

  return {
    sim,
    // Asks the controls over HTTP, as a browser test does: a reading without a body, an action with one.
    control: async (name: string, body?: unknown): Promise<{ status: number; body: unknown }> => {
      const reply = await fetch(`${sim().url}/__control/${name}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as unknown };
    },
    authorization: (): string => {
      if (!authorization) throw new Error('Only with signInAs, and inside a test');
      return authorization;
    },
  };
};
