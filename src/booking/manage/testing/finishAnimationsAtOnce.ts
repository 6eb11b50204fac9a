import { Animated } from 'react-native';

/** Lets every timed animation jump to its end at once, so folding sections settle inside the render that starts them. */
export function finishAnimationsAtOnce(): void {
  beforeEach(() => {
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const jump: Animated.CompositeAnimation = {
        start: (done) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
      return jump;
    });
  });
}
