import { Component } from '@angular/core';

@Component({
  selector: 'app-audios',
  templateUrl: './audios.page.html',
  standalone: false,
})
export class AudiosPage {}
