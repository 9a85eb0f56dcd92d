// The bubble catalogue as a test page: the same page the development server shows at /dev/bubbles.html.
import '../../src/ui/chat/dev/bubbles_page';
