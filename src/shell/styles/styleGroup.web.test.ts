/*
 * Checks that the web version of a style group creates styles on demand, by counting the calls
 * that reach StyleSheet.create.
 */
import { StyleSheet } from 'react-native';

import { styleGroup } from './styleGroup.web';

describe('a style group on the web', () => {
  it('makes each style when first read, once, and lists every name from the start', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const group = styleGroup({ card: { padding: 4 }, title: { fontSize: 12 } });
    expect(Object.keys(group)).toEqual(['card', 'title']);
    expect(create).not.toHaveBeenCalled();

    const first = group.card;
    expect(first).toEqual({ padding: 4 });
    expect(group.card).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    // The call carries card alone, so reading one style leaves title uncreated.
    expect(create).toHaveBeenCalledWith({ card: { padding: 4 } });
    create.mockRestore();
  });
});
