/*
 * Collects a reason and sends it as a report on the comment named in the route. A submit runs
 * through useApiCall, and its outcome decides what follows: success closes the screen and shows
 * the server's message, failure shows an error and leaves the typed reason in the form.
 */
import React, { useState } from 'react';
import { api } from '../../api';
import { CommentForm } from '../../components/CommentForm';
import { strings } from '../../i18n';
import type { ScreenProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { useApiCall } from '../../state/hooks';
import { commentErrorText } from '../CommentsScreen/errorMessage';

/** Sends a report about a comment with the reason the user gives. */
export function ReportScreen({ navigation, route }: ScreenProps<'ReportScreen'>) {
  const { id, currentLanguage } = route.params;
  // only comments can be reported; the kind names a path segment of the request
  const type = 'comment';
  const [reason, setReason] = useState('');
  const report = useApiCall(api.report);

  const handleSubmit = async () => {
    // Only the empty text is stopped here; blanks count as a reason.
    if (reason === '') {
      showAlert(strings('screens.Report.noReason'), strings('screens.Report.provideReason'));
      return;
    }
    // For comment 50012 the body is comment_id "50012" plus the reason. Without a language the
    // site is undefined.
    const outcome = await report.run(type, { [`${type}_id`]: id, reason }, currentLanguage?.site);
    // A superseded outcome must neither close the screen nor raise an alert.
    if (outcome.superseded) return;
    if (outcome.ok) {
      navigation.goBack();
      const message = outcome.result.res?.message;
      showAlert(strings('global.success'), typeof message === 'string' ? message : '');
    } else {
      showAlert(strings('global.error'), commentErrorText(outcome.error));
    }
  };

  return (
    <CommentForm
      testID="ReportScreen"
      title={strings('global.report')}
      intro={strings('screens.Report.provideReason')}
      value={reason}
      onChangeText={setReason}
      submitTitle={strings('global.report')}
      onSubmit={() => void handleSubmit()}
      cancelTitle={strings('global.cancel')}
      onCancel={() => navigation.goBack()}
      loading={report.loading}
    />
  );
}

export default ReportScreen;
