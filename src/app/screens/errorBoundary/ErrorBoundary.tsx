import { Component, type ErrorInfo, type ReactNode } from 'react';

import { t } from '../../../core/i18n';
import { appExit } from '../../../core/platform/appExit';
import { lightTheme } from '../../../ui/theme';
import { clientErrorRecord, postClientLog, type ClientErrorRecord } from '../../errorReport';
import { errorPicture } from '../../../assets/images/global/pictures';
import { FallbackLayout } from '../FallbackLayout';

/** Posts the crash report and ignores the outcome. */
export function logErrorToMyService(record: ClientErrorRecord): void {
  postClientLog(record).catch(() => {});
}

interface State {
  hasError: boolean;
}

/** Replaces the whole app with the crash view once a scene fails to draw. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    logErrorToMyService(clientErrorRecord('ErrorBoundary', String(error)));
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    // The boundary stands outside every scene's theme: it always draws in the light set.
    return (
      <FallbackLayout
        theme={lightTheme}
        picture={errorPicture}
        heading={t('global.errorText1')}
        detail={t('global.errorText2')}
        button={t('global.errorText4')}
        buttonColor="#1F2329"
        onPress={() => appExit.exitApp()}
        testID="crash"
      />
    );
  }
}
