/*
 * Checks both sides of the constructor's fallback: an omitted mode becomes `EMAIL`, while a given
 * one passes through unchanged.
 */
import { RegisterMode } from '../../resources/constants/RegisterMode';
import { EventArguments } from './EventArguments';

describe('EventArguments', () => {
  it('registers by e-mail when given empty, and keeps a social mode', () => {
    expect(new EventArguments().registerMode).toBe(RegisterMode.EMAIL);
    expect(new EventArguments({ registerMode: RegisterMode.APPLE }).registerMode).toBe(RegisterMode.APPLE);
  });
});
