/*
 * Checks which route, tab and arguments a push selects, and that the payload text can be written
 * and read back. The routing table builds notifications straight from the constructor, while the
 * payload tests go through encode, decode and fromJson. Nothing is rendered, because each
 * expectation reads a computed value or a thrown error.
 */
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { PushNotification } from './PushNotification';

const push = (data: Record<string, string>, android = true) => ({
  notification: { title: 'Kick-off soon', body: '3 games to forecast', ...(android ? { android: {} } : {}) },
  data,
});

describe('PushNotification routing', () => {
  // Columns are type, league and poll, then the expected screen, tab and layout route. The
  // "toString" row guards the own-property check: plain objects inherit that name, so a bare
  // lookup in the tab table would find a function and open the league.
  it.each([
    ['chat', 'i1', undefined, '/instance', InstanceScreen.CHAT, undefined],
    ['standings', 'i1', undefined, '/instance', InstanceScreen.STANDINGS, undefined],
    ['forecast', 'i1', undefined, '/instance', InstanceScreen.FORECASTS, undefined],
    ['score', 'i1', undefined, '/instance', InstanceScreen.RESULTS, undefined],
    ['forecast', undefined, undefined, '/', InstanceScreen.STANDINGS, undefined],
    ['home', 'i1', undefined, '/', InstanceScreen.STANDINGS, undefined],
    ['promotion', 'i1', undefined, '/', InstanceScreen.STANDINGS, undefined],
    ['toString', 'i1', undefined, '/', InstanceScreen.STANDINGS, undefined],
    ['poll', 'i1', 'p1', '/', InstanceScreen.STANDINGS, '/polls'],
    ['poll', undefined, undefined, '/', InstanceScreen.STANDINGS, '/polls'],
  ])('a "%s" push for league %s (poll %s)', (type, instanceId, pollId, screen, tab, layout) => {
    const notification = new PushNotification(type, instanceId, pollId);
    expect(notification.screen).toBe(screen);
    expect(notification.screenSubPage).toBe(tab);
    expect(notification.layout?.routeName).toBe(layout);
    if (screen === '/instance') {
      // toEqual ignores classes, so a plain literal can match the arguments object.
      expect(notification.screenArguments).toEqual({ instanceId, screen: tab, showSelectTeam: false });
    } else {
      expect(notification.screenArguments).toBeUndefined();
    }
  });

  it('gives the poll page its league and poll only when both are known', () => {
    expect(new PushNotification('poll', 'i1', 'p1').layoutArguments).toEqual({
      instanceId: 'i1',
      pollId: 'p1',
    });
    expect(new PushNotification('poll', 'i1').layoutArguments).toBeUndefined();
    expect(new PushNotification('chat', 'i1', 'p1').layoutArguments).toBeUndefined();
  });
});

describe('PushNotification payloads', () => {
  it('writes the payload keys in their order, an absent value as null, and reads it back', () => {
    // The text is compared exactly because key order is part of the expectation. The data has no
    // subtype or fixture_id, so both become null, and instance_id comes out as instanceId.
    const payload = PushNotification.encode(push({ type: 'poll', instance_id: 'i1', poll_id: 'p1' }));
    expect(payload).toBe(
      '{"title":"Kick-off soon","body":"3 games to forecast","type":"poll","subtype":null,' +
        '"instanceId":"i1","fixtureId":null,"pollId":"p1"}',
    );
    expect(PushNotification.decode(payload)).toEqual(new PushNotification('poll', 'i1', 'p1'));
  });

  it.each([
    [
      'a push without a notification',
      () => PushNotification.fromJson({ data: { type: 'home' } }),
      'remote message error',
    ],
    [
      'a notification without a title',
      () => PushNotification.fromJson({ notification: { body: 'b' } }),
      'title',
    ],
    [
      'a data value that is not text',
      () => PushNotification.fromJson({ ...push({}), data: { type: 3 } }),
      'type',
    ],
    ['a payload whose body is not text', () => PushNotification.decode('{"title":"t","body":1}'), 'body'],
    ['a payload that is not JSON', () => PushNotification.decode('not json'), 'JSON'],
  ])('refuses %s', (_name, read, message) => {
    // The reader is handed over uncalled so that expect can catch its error. The message is
    // matched as a substring, and for "not json" it comes from JSON.parse itself.
    expect(read).toThrow(message);
  });
});
