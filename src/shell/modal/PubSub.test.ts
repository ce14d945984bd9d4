/*
 * Pins down how EventEmitter delivers a payload: during the dispatch call itself, in the order of
 * listening, to the named channel alone, and with a listener's exception coming out of dispatch.
 * Each case makes its own emitter, so no listener carries over to another case.
 */
import { EventEmitter, type Listener } from './PubSub';

describe('EventEmitter', () => {
  it('calls the listeners of a channel in order, at once, with the payload', () => {
    const emitter = new EventEmitter<number>();
    const heard: string[] = [];
    emitter.listen('a', ({ payload }) => heard.push(`first ${payload}`));
    emitter.listen('a', ({ payload }) => heard.push(`second ${payload}`));
    emitter.listen('b', ({ payload }) => heard.push(`other ${payload}`));
    emitter.dispatch('a', 1);
    expect(heard).toEqual(['first 1', 'second 1']);
  });

  it.each<[string, (emitter: EventEmitter<number>, listener: Listener<number>) => void, number]>([
    [
      'removes every occurrence of the listener',
      (e, l) => (e.listen('a', l), e.listen('a', l), e.remove('a', l)),
      0,
    ],
    [
      'ignores the removal of a listener never added',
      (e, l) => (e.listen('a', l), e.remove('a', jest.fn())),
      1,
    ],
    ['removes on the channel named only', (e, l) => (e.listen('a', l), e.remove('b', l)), 1],
  ])('%s', (_name, arrange, calls) => {
    const emitter = new EventEmitter<number>();
    const listener = jest.fn();
    // The first row adds the listener twice and one remove drops both, hence 0 calls; the other
    // rows keep one registration, hence 1.
    arrange(emitter, listener);
    emitter.dispatch('a', 1);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('passes a listener exception to the dispatcher', () => {
    const emitter = new EventEmitter<number>();
    emitter.listen('a', () => {
      throw new Error('refused');
    });
    expect(() => emitter.dispatch('a', 1)).toThrow('refused');
  });
});
