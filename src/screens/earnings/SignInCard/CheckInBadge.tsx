import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

const WIDTH = 94;
const HEIGHT = 31;

/** The check-in button's picture: "签到" to do, or the grey "已签到" once done. */
export function CheckInBadge({ done }: { done: boolean }) {
  const width = PxFit(WIDTH);
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={done ? 'check-in-done' : 'check-in-todo'}>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={HEIGHT / 2} fill={done ? Theme.palette.doneGround : Theme.palette.reward} />
      <SvgText
        x={WIDTH / 2}
        y={HEIGHT / 2 + 5}
        fontSize={14}
        fontWeight="bold"
        textAnchor="middle"
        fill={done ? Theme.subTextColor : Theme.palette.inverse}>
        {done ? '已签到' : '签到'}
      </SvgText>
    </Svg>
  );
}
