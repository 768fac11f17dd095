import { resultMessageOf } from '@/home/main/resultMessage';
import { Animations } from '@/ui/animation/animations';

const text = 'Продуктивной тренировки!';

describe('the result message handed to the home tab', () => {
  it('keeps the animation as it came, not a copy of it', () => {
    expect(resultMessageOf({ modal: { text, source: Animations.success } })?.source).toBe(Animations.success);
  });

  it.each<[string, object | undefined, ReturnType<typeof resultMessageOf>]>([
    ['no parameters', undefined, undefined],
    ['no modal', { screen: 'Home' }, undefined],
    ['a null modal', { modal: null }, undefined],
    ['a modal that is a list', { modal: [text] }, undefined],
    ['a modal that is text', { modal: text }, undefined],
    ['a text that is no text', { modal: { text: ['x'] } }, undefined],
    ['a text alone', { modal: { text } }, { text, source: undefined }],
    ['an animation without layers', { modal: { text, source: { w: 10 } } }, { text, source: undefined }],
    [
      'an animation whose width is text',
      { modal: { text, source: { w: '10', layers: [] } } },
      { text, source: undefined },
    ],
    ['an animation that is a list', { modal: { text, source: [] } }, { text, source: undefined }],
  ])('reads %s', (_case, params, expected) => {
    expect(resultMessageOf(params)).toEqual(expected);
  });
});
