// The page of one error report the assistant prepared: how admins may contact the user, then the
// report's reference. Its texts carry their Burmese forms (no translating boundary around it).
import { ArrowLeft } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { IconButton } from '../../core/ui';
import { AppBarActions, AppBarContent } from '../../core/ui/pageChrome';
import { ErrorReportContactForm } from './ErrorReportContactForm';
import '../assistant.css';

export interface AssistantErrorReportPageProps {
  requestId: string;
}

export function AssistantErrorReportPage({ requestId }: AssistantErrorReportPageProps) {
  const navigate = useNavigate();
  const onBack = () => navigate('/assistant', { back: true });
  const { language } = useLanguage();
  const my = language === 'my';
  const back = my ? 'AI လက်ထောက်သို့ ပြန်သွားမည်' : 'Back to AI assistant';
  return (
    <div className="ai-report-page">
      <AppBarContent className="ai-header">
        <header className="ai-header-bar">
          <IconButton variant="ghost" aria-label={back} title={back} onClick={onBack}>
            <ArrowLeft aria-hidden="true" size={20} />
          </IconButton>
          <h1 className="app-bar-title">{my ? 'ပြဿနာ တင်ပြချက်' : 'Error report'}</h1>
          <AppBarActions />
        </header>
      </AppBarContent>
      <ErrorReportContactForm key={requestId} api={apiRequest} requestId={requestId} language={language} onDone={onBack} />
    </div>
  );
}
