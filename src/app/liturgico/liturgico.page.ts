import { Component } from '@angular/core';

@Component({
  selector: 'app-liturgico',
  templateUrl: './liturgico.page.html',
  styleUrls: ['./liturgico.page.scss'],
  standalone: false,
})
export class LiturgicoPage {}
