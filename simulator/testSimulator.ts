import { WebSocket } from 'ws';

import type { GeoPoint, UserBalance } from '../src/api/wireTypes';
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

  const signedIn = (): string => {
    if (!authorization) throw new Error('Only with signInAs, and inside a test');
    return authorization;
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
    authorization: signedIn,
    /** The socket address as the app builds it: the balance's pubSubUrl with the token appended. */
    socketUrlFor: async (address: string, token = sim().signIn(address).accessToken) => {
      const reply = await fetch(`${sim().apiBaseUrl}/api/users/balance`, {
        headers: { Authorization: `Bearer ${sim().signIn(address).accessToken}` },
      });
      const { pubSubUrl } = (await reply.json()) as UserBalance;
      const url = new URL(pubSubUrl);
      url.searchParams.append('token', token);
      return url.toString();
    },
    /** The middle of a course's boundary, which lies inside it. */
    pointInside: (courseId: string): GeoPoint => {
      const polygon = sim().state.courses.get(courseId)?.polygon ?? [];
      const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
      return {
        latitude: mean(polygon.map((point) => point.latitude)),
        longitude: mean(polygon.map((point) => point.longitude)),
      };
    },
    /** Sends a batch to the tracking server, as the signed-in player by default or without a header. */
    uploadPositions: (body: unknown, as: string | null = signedIn()) =>
      fetch(`${sim().trackingUrl}/batchAdd`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(as ? { Authorization: as } : {}) },
        body: JSON.stringify(body),
      }),
  };
};

export type SocketOutcome =
  { opened: true; socket: WebSocket; frames: string[] } | { opened: false; status: number };

/** Opens a live-updates socket, recording its frames; a refused upgrade gives its status. */
export const connect = (url: string) =>
  new Promise<SocketOutcome>((resolve) => {
    const socket = new WebSocket(url);
    const frames: string[] = [];
    socket.on('message', (data) => frames.push(data.toString()));
    socket.on('open', () => resolve({ opened: true, socket, frames }));
    socket.on('unexpected-response', (_req, res) => resolve({ opened: false, status: res.statusCode ?? 0 }));
  });

export const opened = async (url: string) => {
  const outcome = await connect(url);
  if (!outcome.opened) throw new Error(`Refused with ${outcome.status}`);
  return outcome;
};

export const nextFrame = (socket: WebSocket) =>
  new Promise<string>((resolve) => socket.once('message', (data) => resolve(data.toString())));

export type TrackedPositionBody = {
  id: string;
  timestamp: number;
  coords: { latitude: number; longitude: number };
  mock: boolean;
  extras: { roundId?: string; versionNumber?: string };
};

/** A position a minute from `from`, for `minutes` minutes, as the background location service sends them. */
export const positionsEveryMinute = (
  roundId: string | undefined,
  from: number,
  minutes: number,
  where: GeoPoint,
  mock = false,
) =>
  Array.from({ length: minutes }, (_, minute): TrackedPositionBody => ({
    id: `${roundId ?? 'none'}-${from}-${minute}`,
    timestamp: from + (minute + 1) * 60_000,
    coords: where,
    mock,
    extras: roundId ? { roundId, versionNumber: '1.0.0(1)' } : {},
  }));
