// The stand-in's outgoing mail. Nothing leaves the machine: each message is printed where the
// stand-in prints (its console in `npm start`), the way a development mail catcher shows it, so a
// password reset can be finished by hand.
export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export type Mailer = (message: MailMessage) => void;

export function formatMail({ to, subject, text }: MailMessage): string {
  return [`[mail] To: ${to}`, `[mail] Subject: ${subject}`, ...text.split('\n').map((line) => `[mail] ${line}`)].join('\n');
}

export function printingMailer(print: (text: string) => void): Mailer {
  return (message) => print(formatMail(message));
}
