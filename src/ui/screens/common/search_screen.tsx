import IconButton from '@mui/material/IconButton';
import { X } from 'lucide-react';
import type { BuildContext } from '@/toolkit/build_context';
import { BackButton } from '@/toolkit/scaffold';
import { SearchDelegate } from '@/toolkit/search';
import { toolkitText } from '@/toolkit/texts';

/** The parts of the search page. */
export class SearchScreen extends SearchDelegate {
  /** Closes the page with no result. */
  buildLeading() {
    return <BackButton />;
  }

  buildActions(context: BuildContext) {
    return [
      <IconButton
        key="clear"
        color="inherit"
        aria-label={toolkitText(context, 'clear')}
        onClick={() => (this.query = '')}
      >
        <X />
      </IconButton>,
    ];
  }

  buildSuggestions() {
    return null;
  }

  buildResults() {
    return null;
  }
}
