// Browser-test entry only (built by notice.e2e.ts): the launch notice dialog over a notice body
// that tries every way of running code, so the test can see that none of them runs.
import { createRoot } from 'react-dom/client';
import { PrivacyNoticeConfig } from '../../../src/model/AppConfig';
import { PrivacyNoticeDialog } from '../../../src/services/privacy/PrivacyNoticeDialog';

const hostile = [
  '<p>Before</p>',
  '<script>window.ran = (window.ran || []).concat("script")</script>',
  '<img src="missing.png" onerror="window.ran = (window.ran || []).concat(\'onerror\')">',
  '<svg onload="window.ran = (window.ran || []).concat(\'onload\')"></svg>',
  '<a id="js" href="javascript:window.ran = (window.ran || []).concat(\'href\')">Script link</a>',
  '<b id="tap" onclick="window.ran = (window.ran || []).concat(\'onclick\')">Tap me</b>',
  '<iframe srcdoc="<script>parent.ran = (parent.ran || []).concat(\'iframe\')</script>"></iframe>',
  '<p>After</p>',
].join('');

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <PrivacyNoticeDialog notice={new PrivacyNoticeConfig('Notice', btoa(hostile))} onOk={() => {}} onDismiss={() => {}} />,
);
