import { useAppSelector } from '../../core/store/hooks';
import { OFFSET } from './layout';
import { useTabBarHeight } from './useTabBarHeight';

/**
 * The room a list behind the floating tab bar leaves under its last row: the bar's measured height (its
 * usual height until it has been measured) and a margin.
 */
export function useTabBarRoom(): number {
  const measured = useAppSelector((state) => state.layout?.footerMenu?.height ?? 0);
  const usual = useTabBarHeight();
  return (measured > 0 ? measured : usual) + OFFSET.XL;
}
