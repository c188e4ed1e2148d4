// Self-hosted, so the app looks the same offline: Roboto for themed text, Lato for app-bar and
// tile titles, Font Awesome's regular (400) and solid (900) faces for the activity icons.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/700.css';
import './fontAwesome.css';
