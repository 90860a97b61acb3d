// The money symbol followed by an amount in the game's notation, white on a dark outline: the
// carried amount of the server and the drink counts of the trays.
import { argbToCss } from '../../factories/color.ts';
import { formatLargeNumber } from '../numberFormat.ts';
import { AssetPicture } from './AssetPicture.tsx';
import { OutlinedText } from './OutlinedText.tsx';
import { viewMemo } from '../viewContext.tsx';

export interface MoneyAmountProps {
  amount: number;
  /** Side of the square symbol. */
  symbolSize: number;
  symbolMarginLeft?: number;
  symbolMarginRight?: number;
  fontSize: number;
  strokeWidth: number;
  strokeColor?: number;
  /** Appended to the number (the kitchen tray leaves one space after it). */
  suffix?: string;
  testId?: string;
}

export const MoneyAmount = viewMemo(function MoneyAmount({
  amount,
  symbolSize,
  symbolMarginLeft = 0,
  symbolMarginRight = 0,
  fontSize,
  strokeWidth,
  strokeColor = 0xff000000,
  suffix = '',
  testId,
}: MoneyAmountProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
      <AssetPicture
        path="assets/images/money_symbol.png"
        fit="contain"
        style={{
          width: symbolSize,
          height: symbolSize,
          marginLeft: symbolMarginLeft,
          marginRight: symbolMarginRight,
          flex: 'none',
        }}
      />
      <OutlinedText
        testId={testId}
        fontSize={fontSize}
        strokeWidth={strokeWidth}
        color="#ffffff"
        strokeColor={argbToCss(strokeColor)}
      >
        {formatLargeNumber(amount) + suffix}
      </OutlinedText>
    </div>
  );
});
