/*
 * Runs pairs of prop objects through `sameMarkerProps` and checks whether the marker counts as
 * unchanged. The table tells apart the two props compared by content, a cluster's box and its
 * member list, from the rest, which must hold the identical value.
 */
import { sameMarkerProps } from './sameMarkerProps';

const desk = { _id: 'desk-1' };
const other = { _id: 'desk-2' };
/**
 * Has no numeric `cx`, so the comparison has no box to fall back on: two zones match only when
 * they are one and the same object.
 */
const zone = { _id: 'zone-1', nodes: [{ x: 0, y: 0 }] };
/**
 * Shared between both sides because handlers are compared by identity; the last row's fresh arrow
 * has the same body and still counts as a change.
 */
const onPress = () => undefined;
const box = { cx: 10, cy: 20, width: 30, height: 40 };

describe('a marker is drawn again only when what it shows changes', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['the same resource marker', { resource: desk, onPress }, { resource: desk, onPress }, true],
    ['another resource record', { resource: desk, onPress }, { resource: { ...desk }, onPress }, false],
    ['a cluster remade with the same box and members', { floorplanTarget: box, clusterResources: [desk, other] }, { floorplanTarget: { ...box }, clusterResources: [desk, other] }, true],
    ['a cluster that moved', { floorplanTarget: box, clusterResources: [desk] }, { floorplanTarget: { ...box, cx: 11 }, clusterResources: [desk] }, false],
    ['a cluster that gained a member', { floorplanTarget: box, clusterResources: [desk] }, { floorplanTarget: box, clusterResources: [desk, other] }, false],
    ['a cluster whose member was replied anew', { floorplanTarget: box, clusterResources: [desk] }, { floorplanTarget: box, clusterResources: [{ ...desk }] }, false],
    ['the same zone', { floorplanTarget: zone }, { floorplanTarget: zone }, true],
    ['another zone with no box', { floorplanTarget: zone }, { floorplanTarget: { ...zone, _id: 'zone-2' } }, false],
    ['a highlight switched on', { resource: desk }, { resource: desk, highlight: true }, false],
    ['a new press handler', { resource: desk, onPress }, { resource: desk, onPress: () => undefined }, false],
  ])('%s', (_case, previous, next, same) => {
    expect(sameMarkerProps(previous, next)).toBe(same);
  });
});
