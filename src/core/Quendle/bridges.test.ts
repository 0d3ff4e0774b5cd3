import { appUtilsDouble, nativeShareDouble } from '../../test';
import QuendleIndex, { AppUtil, CheckUpdate, Share } from '.';

describe('AppUtil', () => {
  it('answers isInstalled through the callback only', async () => {
    appUtilsDouble.device.installed.add('com.pelumo');
    const answers: boolean[] = [];
    const returned = await new Promise(resolve => {
      const value = AppUtil.isInstalled('com.pelumo', flag => {
        answers.push(flag);
        resolve(value);
      });
    });
    expect(returned).toBeUndefined();
    expect(answers).toEqual([true]);
    AppUtil.isInstalled('com.other', flag => answers.push(flag));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(answers).toEqual([true, false]);
  });

  it('hands arguments on in order and answers unchanged', async () => {
    AppUtil.openApp('com.pelumo');
    AppUtil.goToMarket('com.korv', 'huawei');
    expect(appUtilsDouble.openApp).toHaveBeenCalledWith('com.pelumo');
    expect(appUtilsDouble.goToMarket).toHaveBeenCalledWith('com.korv', 'huawei');
    appUtilsDouble.device.phoneNumber = null;
    await expect(AppUtil.getPhoneNumber()).resolves.toBeNull();
    appUtilsDouble.device.phoneNumber = '+8613800138000';
    await expect(AppUtil.getPhoneNumber()).resolves.toBe('+8613800138000');
  });

  it('tells whether WeChat and QQ are installed without reading the SIM', async () => {
    appUtilsDouble.device.installed.add('com.tencent.mm');
    await expect(AppUtil.isWeChatAvailable()).resolves.toBe(true);
    await expect(AppUtil.isQQClientAvailable()).resolves.toBe(false);
    expect(appUtilsDouble.getPhoneNumber).not.toHaveBeenCalled();
  });
});

describe('Share', () => {
  it.each([
    ['shareTextToQQ', 'QQ'],
    ['shareTextToQQZone', 'QQZone'],
    ['shareTextToSina', 'Sina'],
  ] as const)('%s answers false while %s is missing and hands the text over otherwise', async (method, target) => {
    await expect(Share[method]('标题https://korvel.test/question/1')).resolves.toBe(true);
    expect(nativeShareDouble[method]).toHaveBeenCalledWith('标题https://korvel.test/question/1');
    nativeShareDouble.device.missing.add(target);
    await expect(Share[method]('x')).resolves.toBe(false);
  });

  it('passes two-value shares on in order', async () => {
    await Share.shareImageToQQZone('a', 'b');
    expect(nativeShareDouble.shareImageToQQZone).toHaveBeenCalledWith('a', 'b');
  });
});

it('the package default holds the update check and every bridge member', () => {
  expect(QuendleIndex.CheckUpdate).toBe(CheckUpdate);
  for (const name of [...Object.keys(AppUtil), ...Object.keys(Share)]) {
    expect(QuendleIndex).toHaveProperty(name);
  }
});
