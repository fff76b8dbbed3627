/*
 * Checks that lines announced before the zero-delay timer fires come out as one call, and a later
 * line as another.
 */
import { gatherAnnouncements } from './gatherAnnouncements';

describe('announcements', () => {
  it('says the lines of one moment as one, and later lines on their own', () => {
    const say = jest.fn();
    const announce = gatherAnnouncements(say);
    announce('The blue team found: Apple');
    // An empty line adds no separator.
    announce('');
    announce("Red team's turn");
    expect(say).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    announce('The red team wins');
    jest.runOnlyPendingTimers();
    expect(say.mock.calls).toEqual([["The blue team found: Apple. Red team's turn"], ['The red team wins']]);
  });
});
