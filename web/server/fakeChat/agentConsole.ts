// The agent's side of the fake chat provider for `npm start`: reply, end, picture, interaction, status.
export const agentConsolePage = (): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Fake chat: agent console</title><link rel="icon" href="data:,">
<style>body{font-family:sans-serif;margin:16px;max-width:40em}label,button{display:block;margin:8px 0}
input{width:100%;padding:6px}pre{background:#eee;padding:8px;white-space:pre-wrap}</style></head>
<body><h1>Agent console</h1>
<label>Account <input id="account" value="demo"></label>
<label>Agent name <input id="sender" value="Agent"></label>
<label>Message <input id="message" value="Hello, how can I help?"></label>
<button data-action="agentMessage">Reply</button>
<button data-action="agentMessage" data-kind="picture">Send a picture</button>
<button data-action="agentMessage" data-kind="interaction">Send an interaction</button>
<button data-action="endChat">End the chat</button>
<button data-action="settings" data-kind="open">Open customer service</button>
<button data-action="settings" data-kind="closed">Close customer service</button>
<button data-action="readBack">Show chats</button>
<pre id="result"></pre>
<script>
const field = (id) => document.getElementById(id).value;
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', async () => {
    const body = { action: button.dataset.action };
    const kind = button.dataset.kind;
    if (body.action === 'agentMessage') {
      Object.assign(body, { message: field('message'), senderName: field('sender') });
      if (kind === 'picture') body.picture = true;
      if (kind === 'interaction') body.interactionId = 'survey-1';
    }
    if (kind === 'open' || kind === 'closed') body.status = { open: kind === 'open' };
    const answer = await fetch('/stand-in/chat/' + encodeURIComponent(field('account')) + '/control', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
    });
    const shown = await answer.json();
    delete shown.frames;
    document.getElementById('result').textContent = JSON.stringify(shown, null, 1);
  });
}
</script></body></html>`;
