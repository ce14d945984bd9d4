/*
 * Checks the colour and the earning text for each known score and for values that are not scores.
 */
import { describeReputation } from './ReputationScore';

describe('describeReputation', () => {
  // The "toString" row guards against inherited names: each object has that property, yet it must
  // count as unknown.
  it.each([
    ['Birdie', 'sulu', 'You are earning 100% Lumo. Keep it up!'],
    ['Par', 'malibu', 'You are earning 50% Lumo.\nPlay good rounds to get back to earning 100%'],
    ['Bogey', 'apricot', 'You are earning 1% Lumo.\nPlay good rounds to get back to earning 100%'],
    ['Eagle', 'black', 'You are earning 0% Lumo.\nPlay good rounds to get back to earning 100%'],
    [undefined, 'black', 'You are earning 0% Lumo.\nPlay good rounds to get back to earning 100%'],
    ['toString', 'black', 'You are earning 0% Lumo.\nPlay good rounds to get back to earning 100%'],
  ])('%p is drawn %s with its share', (score, color, text) => {
    expect(describeReputation(score)).toEqual({ color, text });
  });
});
