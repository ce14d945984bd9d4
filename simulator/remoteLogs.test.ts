/*
 * Posts log entries to the simulator in three body shapes and checks that each is acknowledged
 * with 202 and stored as a flat list.
 */
import { testSimulator } from './testSimulator';

const { sim } = testSimulator();

const entry = (message: string) => ({ message, status: 'error', service: 'greenlark' });

describe('remote log intake', () => {
  it.each([
    ['a JSON array', 'application/json', JSON.stringify([entry('a'), entry('b')]), [entry('a'), entry('b')]],
    ['a JSON object', 'application/json', JSON.stringify(entry('a')), [entry('a')]],
    [
      'one JSON entry per line',
      'text/plain',
      `${JSON.stringify(entry('a'))}\n${JSON.stringify(entry('b'))}\n`,
      [entry('a'), entry('b')],
    ],
  ])('records %s', async (_case, contentType, body, expected) => {
    const reply = await fetch(`${sim().datadogLogsUrl}?ddsource=browser`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(reply.status).toBe(202);
    // Compares the whole list, so `logEntries` has to be empty when a case starts.
    expect(sim().logEntries).toEqual(expected);
  });
});
