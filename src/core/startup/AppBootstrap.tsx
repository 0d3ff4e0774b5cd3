import React, { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { ModalScope } from '../overlay';
import maintenancePicture from '../../assets/images/bg_server_maintenance.png';
import { useCaptureVideo } from '../hooks';
import {
  useAuthentication,
  useCheckAutoLogin,
  useListenerNetwork,
  useRestoreData,
  useThirdPartyTools,
} from '../signIn';
import { appStore } from '../stores';
import { observer } from 'mobx-react-lite';
import { showAgreementUnlessAgreed, startStartupSteps } from './startupSteps';
import { log, describeError } from '../logger';
import { palette } from '../../base/theme';

export const MAINTENANCE_TEXT = '服务器维护中,先休息一会儿吧!';

function firstOpenAction(): void {
  showAgreementUnlessAgreed().catch(error => log.warn('first-open action failed', describeError(error)));
}

/** The start-up host: starts the start-up work once and draws the maintenance cover. */
export const AppBootstrap = observer(function StartupHost() {
  // Effects run in the order written: these six first, then the steps of the hooks below.
  useEffect(() => {
    startStartupSteps();
  }, []);
  useCheckAutoLogin({ autoLoginMethod: firstOpenAction });
  useRestoreData();
  useListenerNetwork();
  useAuthentication();
  useThirdPartyTools();
  useCaptureVideo();

  if (!appStore.serverDisabled) {
    return null;
  }
  return <MaintenanceCover text={appStore.serverReposeText} />;
});

function MaintenanceCover({ text }: { text: string }) {
  return (
    // Above the whole app and its dialogs, so it takes every touch and the reader's focus.
    <ModalScope label={text || MAINTENANCE_TEXT} active besideApp overDialogs style={styles.cover} testID="maintenance-cover">
      <Image source={maintenancePicture} style={styles.picture} resizeMode="stretch" />
      <Text style={styles.text} testID="maintenance-text">
        {text || MAINTENANCE_TEXT}
      </Text>
    </ModalScope>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.surface,
    zIndex: 1000,
    elevation: 1000,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  text: {
    position: 'absolute',
    top: '65%',
    left: PxFit(20),
    right: PxFit(20),
    textAlign: 'center',
    fontSize: PxFit(15),
    lineHeight: PxFit(18),
    color: Theme.palette.textSecondary,
  },
});
